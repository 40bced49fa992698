/*
 * Registers LawyerquestionlistPage at the empty child path; its id and catename travel as query
 * parameters, not path segments.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LawyerquestionlistPage } from './lawyerquestionlist.page';

const routes: Routes = [{ path: '', component: LawyerquestionlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LawyerquestionlistPageRoutingModule {}
