/*
 * Maps the empty child path to MyinsurancePage, leaving the URL to the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyinsurancePage } from './myinsurance.page';

const routes: Routes = [{ path: '', component: MyinsurancePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyinsurancePageRoutingModule {}
