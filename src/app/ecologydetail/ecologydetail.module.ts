/*
 * Declares the demand detail page and joins it to its route, with the ecology components, the page
 * header and the Ionic elements imported for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { EcologycompModule } from '../commoncomp/ecology/ecologycomp.module';
import { EcologydetailPageRoutingModule } from './ecologydetail-routing.module';
import { EcologydetailPage } from './ecologydetail.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, EcologycompModule, EcologydetailPageRoutingModule],
  declarations: [EcologydetailPage],
})
export class EcologydetailPageModule {}
