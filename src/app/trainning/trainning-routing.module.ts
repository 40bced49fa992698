/*
 * Puts the older training page at the empty child path; exporting RouterModule passes the router
 * directives to the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TrainningPage } from './trainning.page';

const routes: Routes = [{ path: '', component: TrainningPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TrainningPageRoutingModule {}
