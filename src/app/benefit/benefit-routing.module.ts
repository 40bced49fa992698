/*
 * Maps the empty path to BenefitPage, leaving the address itself to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BenefitPage } from './benefit.page';

const routes: Routes = [{ path: '', component: BenefitPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BenefitPageRoutingModule {}
