/*
 * Gives BenefitcommentlistPage the empty path, so it appears directly at the address its module is
 * loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BenefitcommentlistPage } from './benefitcommentlist.page';

const routes: Routes = [{ path: '', component: BenefitcommentlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BenefitcommentlistPageRoutingModule {}
