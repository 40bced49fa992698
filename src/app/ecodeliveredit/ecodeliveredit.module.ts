/*
 * Declares the ecodeliveredit page and gives its template the Ionic elements, the shared header
 * and the ecology components; unlike the ecodeliver module it does not import the article link
 * directive.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { EcologycompModule } from '../commoncomp/ecology/ecologycomp.module';
import { EcodelivereditPageRoutingModule } from './ecodeliveredit-routing.module';
import { EcodelivereditPage } from './ecodeliveredit.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, EcologycompModule, EcodelivereditPageRoutingModule],
  declarations: [EcodelivereditPage],
})
export class EcodelivereditPageModule {}
