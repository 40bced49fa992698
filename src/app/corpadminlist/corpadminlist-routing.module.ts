/*
 * Shows the administrator list page at the empty path, relative to the parent route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CorpadminlistPage } from './corpadminlist.page';

const routes: Routes = [{ path: '', component: CorpadminlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CorpadminlistPageRoutingModule {}
