/*
 * Declares InsurancecompanyPage, which is not standalone, and imports its route plus the common,
 * Ionic and header modules; the insurer's data comes through a service the page injects.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { InsurancecompanyPageRoutingModule } from './insurancecompany-routing.module';
import { InsurancecompanyPage } from './insurancecompany.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, InsurancecompanyPageRoutingModule],
  declarations: [InsurancecompanyPage],
})
export class InsurancecompanyPageModule {}
