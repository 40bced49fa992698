/*
 * Registers LawyerquestionPage at the empty child path, relative to the path that mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LawyerquestionPage } from './lawyerquestion.page';

const routes: Routes = [{ path: '', component: LawyerquestionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LawyerquestionPageRoutingModule {}
