/*
 * Bundles the notice page with its route and the page header; the page's service is provided in
 * root and so needs no entry here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { MessagedetailPageRoutingModule } from './messagedetail-routing.module';
import { MessagedetailPage } from './messagedetail.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, MessagedetailPageRoutingModule],
  declarations: [MessagedetailPage],
})
export class MessagedetailPageModule {}
