/*
 * Serves ServicedetailPage at the empty child path; the category id and title come from the query,
 * not from here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ServicedetailPage } from './servicedetail.page';

const routes: Routes = [{ path: '', component: ServicedetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServicedetailPageRoutingModule {}
