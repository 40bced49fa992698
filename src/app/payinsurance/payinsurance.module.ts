/*
 * Declares PayinsurancePage and gathers what its template may use: the common Angular directives,
 * the Ionic components and the shared page header, along with the page's own route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { PayinsurancePageRoutingModule } from './payinsurance-routing.module';
import { PayinsurancePage } from './payinsurance.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, PayinsurancePageRoutingModule],
  declarations: [PayinsurancePage],
})
export class PayinsurancePageModule {}
