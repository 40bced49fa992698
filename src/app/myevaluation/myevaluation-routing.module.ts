/*
 * Puts the evaluations page at the feature's own root path, as a child route for lazy loading.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyevaluationPage } from './myevaluation.page';

const routes: Routes = [{ path: '', component: MyevaluationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyevaluationPageRoutingModule {}
