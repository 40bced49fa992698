/*
 * Puts the income log page at the empty child path, under whatever path this module is mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranlogPage } from './tranlog.page';

const routes: Routes = [{ path: '', component: TranlogPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TranlogPageRoutingModule {}
