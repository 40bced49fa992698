/*
 * Leads the empty child path to InsurancecompanyPage; the insurer's id arrives in the query, so
 * the path carries no parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InsurancecompanyPage } from './insurancecompany.page';

const routes: Routes = [{ path: '', component: InsurancecompanyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InsurancecompanyPageRoutingModule {}
