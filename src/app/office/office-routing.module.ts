/*
 * Maps the empty child path to OfficePage, so the URL is decided by the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OfficePage } from './office.page';

const routes: Routes = [{ path: '', component: OfficePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OfficePageRoutingModule {}
