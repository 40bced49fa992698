/*
 * Declares LawyerquestiondetailPage, which is not standalone, and pairs it with its route; the
 * common, Ionic and page-header modules are imported because declared components use only what
 * their module provides.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { LawyerquestiondetailPageRoutingModule } from './lawyerquestiondetail-routing.module';
import { LawyerquestiondetailPage } from './lawyerquestiondetail.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, LawyerquestiondetailPageRoutingModule],
  declarations: [LawyerquestiondetailPage],
})
export class LawyerquestiondetailPageModule {}
