/*
 * Puts BenefitdetailPage at the empty path; the article's id travels in the query, not in the
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BenefitdetailPage } from './benefitdetail.page';

const routes: Routes = [{ path: '', component: BenefitdetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BenefitdetailPageRoutingModule {}
