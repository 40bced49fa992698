/*
 * Shows EvaluationPage at the empty path; its uid and uidtype come from the query, not from path
 * parameters.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EvaluationPage } from './evaluation.page';

const routes: Routes = [{ path: '', component: EvaluationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EvaluationPageRoutingModule {}
