/*
 * Ties the training home page to its route and to the modules whose components its template can
 * use: the page header, the banner slide and the follow card.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { BannerslideModule } from '../commoncomp/pictures/bannerslide/bannerslide.module';
import { FollowcardModule } from '../commoncomp/follows/followcard/followcard.module';
import { TrainhomePageRoutingModule } from './trainhome-routing.module';
import { TrainhomePage } from './trainhome.page';

/**
 * The page is not standalone, so it has to be declared in an NgModule, and its template sees only
 * what is imported here.
 */
@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, BannerslideModule, FollowcardModule, TrainhomePageRoutingModule],
  declarations: [TrainhomePage],
})
export class TrainhomePageModule {}
