/*
 * Bundles the category page with its route, the page header and the shop card module, so that the
 * page's template can use what they export.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { ShopcardModule } from '../commoncomp/follows/shopcard/shopcard.module';
import { MetalPageRoutingModule } from './metal-routing.module';
import { MetalPage } from './metal.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, ShopcardModule, MetalPageRoutingModule],
  declarations: [MetalPage],
})
export class MetalPageModule {}
