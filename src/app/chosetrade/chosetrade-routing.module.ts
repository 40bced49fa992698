/*
 * Serves ChosetradePage at the empty child path, leaving the URL prefix to whichever route loads
 * the feature.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ChosetradePage } from './chosetrade.page';

const routes: Routes = [{ path: '', component: ChosetradePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChosetradePageRoutingModule {}
