/*
 * Registers LawyerdetailPage at the empty child path; forChild adds the route without providing a
 * second Router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LawyerdetailPage } from './lawyerdetail.page';

const routes: Routes = [{ path: '', component: LawyerdetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LawyerdetailPageRoutingModule {}
