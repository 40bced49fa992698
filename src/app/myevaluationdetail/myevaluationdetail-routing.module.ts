/*
 * Puts the evaluation detail page at the feature's own root path, as a child route for lazy
 * loading.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyevaluationdetailPage } from './myevaluationdetail.page';

const routes: Routes = [{ path: '', component: MyevaluationdetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyevaluationdetailPageRoutingModule {}
