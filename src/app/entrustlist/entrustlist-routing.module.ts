/*
 * Shows EntrustlistPage at the empty path, leaving its address to the parent route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EntrustlistPage } from './entrustlist.page';

const routes: Routes = [{ path: '', component: EntrustlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EntrustlistPageRoutingModule {}
