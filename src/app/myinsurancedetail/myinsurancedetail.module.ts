/*
 * Declares MyinsurancedetailPage and gives its template the common directives, the Ionic elements
 * and the page header; its routing module is imported so that page and route load together.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { MyinsurancedetailPageRoutingModule } from './myinsurancedetail-routing.module';
import { MyinsurancedetailPage } from './myinsurancedetail.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, MyinsurancedetailPageRoutingModule],
  declarations: [MyinsurancedetailPage],
})
export class MyinsurancedetailPageModule {}
