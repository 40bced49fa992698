/*
 * Registers LawyerquestiondetailPage at the empty child path; forChild leaves the application's
 * one Router in place.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LawyerquestiondetailPage } from './lawyerquestiondetail.page';

const routes: Routes = [{ path: '', component: LawyerquestiondetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LawyerquestiondetailPageRoutingModule {}
