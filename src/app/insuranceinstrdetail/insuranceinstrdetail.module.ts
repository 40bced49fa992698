/*
 * Declares the service notes page and gives its template the common Angular directives, the Ionic
 * components and the page header; the imported routing module supplies the route that shows it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { InsuranceinstrdetailPageRoutingModule } from './insuranceinstrdetail-routing.module';
import { InsuranceinstrdetailPage } from './insuranceinstrdetail.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, InsuranceinstrdetailPageRoutingModule],
  declarations: [InsuranceinstrdetailPage],
})
export class InsuranceinstrdetailPageModule {}
