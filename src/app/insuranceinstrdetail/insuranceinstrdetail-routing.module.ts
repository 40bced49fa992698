/*
 * Maps the empty path to the service notes page, so the path a parent route gives this module
 * opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InsuranceinstrdetailPage } from './insuranceinstrdetail.page';

const routes: Routes = [{ path: '', component: InsuranceinstrdetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InsuranceinstrdetailPageRoutingModule {}
