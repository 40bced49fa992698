/*
 * Declares the non-standalone article viewer and brings in its route; a component or directive
 * used in its template has to come from these imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { PublicbrowserPageRoutingModule } from './publicbrowser-routing.module';
import { PublicbrowserPage } from './publicbrowser.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, PublicbrowserPageRoutingModule],
  declarations: [PublicbrowserPage],
})
export class PublicbrowserPageModule {}
