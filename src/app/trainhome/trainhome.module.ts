import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/pageheader/pageheader.module';
import { BannerslideModule } from '../commoncomp/bannerslide/bannerslide.module';
import { FollowcardModule } from '../commoncomp/followcard/followcard.module';
import { TrainhomePageRoutingModule } from './trainhome-routing.module';
import { TrainhomePage } from './trainhome.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, BannerslideModule, FollowcardModule, TrainhomePageRoutingModule],
  declarations: [TrainhomePage],
})
export class TrainhomePageModule {}
