/*
 * Opens InsurancePage on the empty child path; re-exporting RouterModule gives the importing
 * module the router's directives too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InsurancePage } from './insurance.page';

const routes: Routes = [{ path: '', component: InsurancePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InsurancePageRoutingModule {}
