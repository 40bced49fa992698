/*
 * Maps the empty child path to the offer publish page, so the parent route decides the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EcodmyeliverPage } from './ecodmyeliver.page';

const routes: Routes = [{ path: '', component: EcodmyeliverPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EcodmyeliverPageRoutingModule {}
