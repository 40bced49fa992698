/*
 * Declares the demand publish page and gives its template the Ionic elements, the shared header
 * and the ecology components. ArticlelinkDirective stands directly among the imports, which
 * Angular allows only for a standalone directive.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { ArticlelinkDirective } from '../commoncomp/account/articlelink/articlelink.directive';
import { EcologycompModule } from '../commoncomp/ecology/ecologycomp.module';
import { EcodeliverPageRoutingModule } from './ecodeliver-routing.module';
import { EcodeliverPage } from './ecodeliver.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, ArticlelinkDirective, EcologycompModule, EcodeliverPageRoutingModule],
  declarations: [EcodeliverPage],
})
export class EcodeliverPageModule {}
