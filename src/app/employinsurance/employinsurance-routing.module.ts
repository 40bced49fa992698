/*
 * Mounts EmployinsurancePage at the empty child path, with the leading part of the address set by
 * the loading route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EmployinsurancePage } from './employinsurance.page';

const routes: Routes = [{ path: '', component: EmployinsurancePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EmployinsurancePageRoutingModule {}
