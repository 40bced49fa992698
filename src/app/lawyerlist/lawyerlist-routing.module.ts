/*
 * Registers LawyerlistPage at the empty child path and re-exports RouterModule for whichever
 * module imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LawyerlistPage } from './lawyerlist.page';

const routes: Routes = [{ path: '', component: LawyerlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LawyerlistPageRoutingModule {}
