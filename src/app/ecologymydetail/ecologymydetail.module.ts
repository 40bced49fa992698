/*
 * Declares the offer detail page and connects it with its route; the ecology components, the page
 * header and the Ionic elements are imported for use in its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { EcologycompModule } from '../commoncomp/ecology/ecologycomp.module';
import { EcologymydetailPageRoutingModule } from './ecologymydetail-routing.module';
import { EcologymydetailPage } from './ecologymydetail.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, EcologycompModule, EcologymydetailPageRoutingModule],
  declarations: [EcologymydetailPage],
})
export class EcologymydetailPageModule {}
