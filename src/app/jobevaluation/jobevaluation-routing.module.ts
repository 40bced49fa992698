/*
 * Maps the empty path to the company reviews page; the query, not the path, names the company.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JobevaluationPage } from './jobevaluation.page';

const routes: Routes = [{ path: '', component: JobevaluationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobevaluationPageRoutingModule {}
