/*
 * Gathers what the board's home page is built from: the banner slides, the list end, the ecology
 * components and the page header, next to Angular's and Ionic's own modules. The page is declared
 * here because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { BannerslideModule } from '../commoncomp/pictures/bannerslide/bannerslide.module';
import { ListendModule } from '../commoncomp/page/listend/listend.module';
import { EcologycompModule } from '../commoncomp/ecology/ecologycomp.module';
import { EcologyPageRoutingModule } from './ecology-routing.module';
import { EcologyPage } from './ecology.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, BannerslideModule, ListendModule, EcologycompModule, EcologyPageRoutingModule],
  declarations: [EcologyPage],
})
export class EcologyPageModule {}
