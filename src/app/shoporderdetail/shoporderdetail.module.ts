/*
 * Declares the order detail page, which is not standalone, with its routes and the header and
 * order component modules that its template can use. Angular needs the page declared in exactly
 * one module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { OrdercompModule } from '../commoncomp/orders/ordercomp.module';
import { ShoporderdetailPageRoutingModule } from './shoporderdetail-routing.module';
import { ShoporderdetailPage } from './shoporderdetail.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, OrdercompModule, ShoporderdetailPageRoutingModule],
  declarations: [ShoporderdetailPage],
})
export class ShoporderdetailPageModule {}
