/*
 * Declares the order confirmation page, which is not standalone, together with its routes and the
 * header and order component modules that its template can use. Only the module class is offered;
 * the page itself is not exported.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { OrdercompModule } from '../commoncomp/orders/ordercomp.module';
import { ShoporderPageRoutingModule } from './shoporder-routing.module';
import { ShoporderPage } from './shoporder.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, OrdercompModule, ShoporderPageRoutingModule],
  declarations: [ShoporderPage],
})
export class ShoporderPageModule {}
