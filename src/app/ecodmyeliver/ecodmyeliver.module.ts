/*
 * Declares the offer publish page, which is not standalone and so needs a module, and brings in
 * its route with the Ionic, header and ecology component modules.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { EcologycompModule } from '../commoncomp/ecology/ecologycomp.module';
import { EcodmyeliverPageRoutingModule } from './ecodmyeliver-routing.module';
import { EcodmyeliverPage } from './ecodmyeliver.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, EcologycompModule, EcodmyeliverPageRoutingModule],
  declarations: [EcodmyeliverPage],
})
export class EcodmyeliverPageModule {}
