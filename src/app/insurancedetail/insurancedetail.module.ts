/*
 * Joins the insurance detail page to its route and to the modules its template may draw on; a
 * non-standalone component must be declared in one such module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { InsurancedetailPageRoutingModule } from './insurancedetail-routing.module';
import { InsurancedetailPage } from './insurancedetail.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, InsurancedetailPageRoutingModule],
  declarations: [InsurancedetailPage],
})
export class InsurancedetailPageModule {}
