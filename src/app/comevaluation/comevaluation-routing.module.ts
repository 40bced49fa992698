/*
 * Maps the feature's empty child path to ComevaluationPage and re-exports RouterModule with that
 * route for the feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ComevaluationPage } from './comevaluation.page';

const routes: Routes = [{ path: '', component: ComevaluationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ComevaluationPageRoutingModule {}
