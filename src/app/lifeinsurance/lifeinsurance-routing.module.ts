/*
 * Maps the empty path to LifeinsurancePage, so the page answers at whatever path this module is
 * loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LifeinsurancePage } from './lifeinsurance.page';

const routes: Routes = [{ path: '', component: LifeinsurancePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LifeinsurancePageRoutingModule {}
