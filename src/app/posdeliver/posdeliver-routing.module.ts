/*
 * Maps the empty child path to PosdeliverPage, so the page shows at the path that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PosdeliverPage } from './posdeliver.page';

const routes: Routes = [{ path: '', component: PosdeliverPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PosdeliverPageRoutingModule {}
