/*
 * Declares LaywerPage for use with the page header and Ionic components, and imports its routing
 * module so that the route comes with it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { LaywerPageRoutingModule } from './laywer-routing.module';
import { LaywerPage } from './laywer.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, LaywerPageRoutingModule],
  declarations: [LaywerPage],
})
export class LaywerPageModule {}
