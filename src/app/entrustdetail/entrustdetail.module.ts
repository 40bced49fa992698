/*
 * Declares EntrustdetailPage and gathers what its template can draw on: common directives, Ionic
 * components and the page header, plus the route that displays it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { EntrustdetailPageRoutingModule } from './entrustdetail-routing.module';
import { EntrustdetailPage } from './entrustdetail.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, EntrustdetailPageRoutingModule],
  declarations: [EntrustdetailPage],
})
export class EntrustdetailPageModule {}
