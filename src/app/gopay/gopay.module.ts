/*
 * Declares GopayPage, which is not standalone, and imports the modules its template may use; a
 * component from any other module would be unknown to that template until imported here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { OrdercompModule } from '../commoncomp/orders/ordercomp.module';
import { GopayPageRoutingModule } from './gopay-routing.module';
import { GopayPage } from './gopay.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, OrdercompModule, GopayPageRoutingModule],
  declarations: [GopayPage],
})
export class GopayPageModule {}
