/*
 * Opens the offer detail page at the empty child path, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EcologymydetailPage } from './ecologymydetail.page';

const routes: Routes = [{ path: '', component: EcologymydetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EcologymydetailPageRoutingModule {}
