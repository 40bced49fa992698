/*
 * Declares FinsurancePage and imports the common, Ionic and page header modules for its template,
 * plus the routing module that makes it reachable.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { FinsurancePageRoutingModule } from './finsurance-routing.module';
import { FinsurancePage } from './finsurance.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, FinsurancePageRoutingModule],
  declarations: [FinsurancePage],
})
export class FinsurancePageModule {}
