/*
 * Declares the address list page and gathers what it is built with: Ionic's components, the shared
 * page header, the order components and the page's own route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { OrdercompModule } from '../commoncomp/orders/ordercomp.module';
import { MyadrPageRoutingModule } from './myadr-routing.module';
import { MyadrPage } from './myadr.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, OrdercompModule, MyadrPageRoutingModule],
  declarations: [MyadrPage],
})
export class MyadrPageModule {}
