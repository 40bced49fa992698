/*
 * Declares MyinsurancePage and gives its template the common directives, the Ionic elements and
 * the page header; its routing module is imported so that page and route load together.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { MyinsurancePageRoutingModule } from './myinsurance-routing.module';
import { MyinsurancePage } from './myinsurance.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, MyinsurancePageRoutingModule],
  declarations: [MyinsurancePage],
})
export class MyinsurancePageModule {}
