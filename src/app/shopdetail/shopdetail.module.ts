/*
 * Gathers the page, its routes and the modules its template draws on into one unit. The page is
 * not standalone, so it has to be declared here, while KeepkeyboardDirective goes among the
 * imports, the place for a standalone directive.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { KeepkeyboardDirective } from '../commoncomp/a11y/keepkeyboard.directive';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { MallModule } from '../commoncomp/mall/mall.module';
import { PhotoviewerModule } from '../commoncomp/pictures/photoviewer/photoviewer.module';
import { ShopdetailPageRoutingModule } from './shopdetail-routing.module';
import { ShopdetailPage } from './shopdetail.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, MallModule, PhotoviewerModule, KeepkeyboardDirective, ShopdetailPageRoutingModule],
  declarations: [ShopdetailPage],
})
export class ShopdetailPageModule {}
