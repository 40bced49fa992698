/*
 * Bundles the address chooser with the header and order components its template can use, plus its
 * child route. The page sets standalone to false, so it has to be declared here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { OrdercompModule } from '../commoncomp/orders/ordercomp.module';
import { ChooseorderadrPageRoutingModule } from './chooseorderadr-routing.module';
import { ChooseorderadrPage } from './chooseorderadr.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, OrdercompModule, ChooseorderadrPageRoutingModule],
  declarations: [ChooseorderadrPage],
})
export class ChooseorderadrPageModule {}
