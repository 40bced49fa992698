/*
 * Binds the read-only offer page to its route and makes the common directives, the Ionic elements
 * and the shared page header available to its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { EcodmyeliverdetailPageRoutingModule } from './ecodmyeliverdetail-routing.module';
import { EcodmyeliverdetailPage } from './ecodmyeliverdetail.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, EcodmyeliverdetailPageRoutingModule],
  declarations: [EcodmyeliverdetailPage],
})
export class EcodmyeliverdetailPageModule {}
