/*
 * Declares InsurancePage and imports what its template may use, BannerslideModule being the one
 * addition to the usual common, Ionic and header modules; the page loads the area's banners
 * itself.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { BannerslideModule } from '../commoncomp/pictures/bannerslide/bannerslide.module';
import { InsurancePageRoutingModule } from './insurance-routing.module';
import { InsurancePage } from './insurance.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, BannerslideModule, InsurancePageRoutingModule],
  declarations: [InsurancePage],
})
export class InsurancePageModule {}
