/*
 * Registers InscompanyPage under the empty child path, leaving the address prefix to the route
 * that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InscompanyPage } from './inscompany.page';

const routes: Routes = [{ path: '', component: InscompanyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InscompanyPageRoutingModule {}
