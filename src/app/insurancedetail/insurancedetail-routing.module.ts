/*
 * Maps the empty path to the insurance detail page, so it opens wherever a parent route mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InsurancedetailPage } from './insurancedetail.page';

const routes: Routes = [{ path: '', component: InsurancedetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InsurancedetailPageRoutingModule {}
