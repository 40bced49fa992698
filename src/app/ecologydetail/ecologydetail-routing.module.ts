/*
 * Leads the empty child path to the demand detail page; the parent route supplies the rest of the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EcologydetailPage } from './ecologydetail.page';

const routes: Routes = [{ path: '', component: EcologydetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EcologydetailPageRoutingModule {}
