/*
 * Shows ExamknowPage at the empty path, so its full address is whatever the parent route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ExamknowPage } from './examknow.page';

const routes: Routes = [{ path: '', component: ExamknowPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExamknowPageRoutingModule {}
