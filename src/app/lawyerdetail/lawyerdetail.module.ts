/*
 * Declares LawyerdetailPage, which is not standalone and so needs a module, and brings in its
 * route through the routing module together with the page header.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { LawyerdetailPageRoutingModule } from './lawyerdetail-routing.module';
import { LawyerdetailPage } from './lawyerdetail.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, LawyerdetailPageRoutingModule],
  declarations: [LawyerdetailPage],
})
export class LawyerdetailPageModule {}
