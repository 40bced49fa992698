/*
 * Puts BenefitlistPage at the empty path; the category comes from the query, so one route serves
 * every category.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BenefitlistPage } from './benefitlist.page';

const routes: Routes = [{ path: '', component: BenefitlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BenefitlistPageRoutingModule {}
