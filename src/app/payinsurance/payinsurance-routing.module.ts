/*
 * Maps the empty child path to PayinsurancePage, so the page shows at the path that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PayinsurancePage } from './payinsurance.page';

const routes: Routes = [{ path: '', component: PayinsurancePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PayinsurancePageRoutingModule {}
