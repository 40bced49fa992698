/*
 * Shows ExamknowlistPage at the empty path; the category it lists comes from the query's id.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ExamknowlistPage } from './examknowlist.page';

const routes: Routes = [{ path: '', component: ExamknowlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExamknowlistPageRoutingModule {}
