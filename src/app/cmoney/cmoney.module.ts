/*
 * Assembles the CmoneyPage feature from Ionic, the shared page header and its own route; the page
 * is declared here and not exported.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { CmoneyPageRoutingModule } from './cmoney-routing.module';
import { CmoneyPage } from './cmoney.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, CmoneyPageRoutingModule],
  declarations: [CmoneyPage],
})
export class CmoneyPageModule {}
