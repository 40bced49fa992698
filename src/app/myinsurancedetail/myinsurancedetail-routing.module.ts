/*
 * Maps the empty child path to MyinsurancedetailPage; the policy id travels as a query parameter,
 * so the path has no placeholder.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyinsurancedetailPage } from './myinsurancedetail.page';

const routes: Routes = [{ path: '', component: MyinsurancedetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyinsurancedetailPageRoutingModule {}
