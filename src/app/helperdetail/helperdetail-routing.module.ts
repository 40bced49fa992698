/*
 * Shows HelperdetailPage at the parent route's own address; the article id travels as a query
 * parameter, not a path segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HelperdetailPage } from './helperdetail.page';

const routes: Routes = [{ path: '', component: HelperdetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HelperdetailPageRoutingModule {}
