/*
 * Assembles the company information feature from Ionic, the shared page header and its own route;
 * the page is declared here and not exported.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { CominfoPageRoutingModule } from './cominfo-routing.module';
import { CominfoPage } from './cominfo.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, CominfoPageRoutingModule],
  declarations: [CominfoPage],
})
export class CominfoPageModule {}
