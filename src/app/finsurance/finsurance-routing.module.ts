/*
 * Shows FinsurancePage at the empty path, so the parent route that loads this module sets its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FinsurancePage } from './finsurance.page';

const routes: Routes = [{ path: '', component: FinsurancePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FinsurancePageRoutingModule {}
