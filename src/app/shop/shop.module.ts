/*
 * Declares the mall home page and imports what its template can draw on: the page header, the
 * banner slides and the shop cards, besides Angular's common directives, Ionic and the page's own
 * route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { BannerslideModule } from '../commoncomp/pictures/bannerslide/bannerslide.module';
import { ShopcardModule } from '../commoncomp/follows/shopcard/shopcard.module';
import { ShopPageRoutingModule } from './shop-routing.module';
import { ShopPage } from './shop.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, BannerslideModule, ShopcardModule, ShopPageRoutingModule],
  declarations: [ShopPage],
})
export class ShopPageModule {}
