/*
 * Serves HelperlistPage at the empty child path; the category comes from the query, so no path
 * parameter is declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HelperlistPage } from './helperlist.page';

const routes: Routes = [{ path: '', component: HelperlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HelperlistPageRoutingModule {}
