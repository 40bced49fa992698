/*
 * Declares OfficePage and gives its template the common directives, the Ionic elements and the
 * page header; its routing module is imported so that page and route load together.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { OfficePageRoutingModule } from './office-routing.module';
import { OfficePage } from './office.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, OfficePageRoutingModule],
  declarations: [OfficePage],
})
export class OfficePageModule {}
