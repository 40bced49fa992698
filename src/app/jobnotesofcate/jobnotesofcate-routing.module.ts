/*
 * Maps the empty path to the category jobs page; category and row position arrive in the query.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JobnotesofcatePage } from './jobnotesofcate.page';

const routes: Routes = [{ path: '', component: JobnotesofcatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobnotesofcatePageRoutingModule {}
