/*
 * Maps the empty path to CarinsurancePage; the product's id is read from the query, not the path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CarinsurancePage } from './carinsurance.page';

const routes: Routes = [{ path: '', component: CarinsurancePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CarinsurancePageRoutingModule {}
