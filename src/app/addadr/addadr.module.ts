/*
 * Declares AddadrPage with what its template may use: common directives, Ionic components, the
 * page header and the shared order components. Its route arrives with the routing module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { OrdercompModule } from '../commoncomp/orders/ordercomp.module';
import { AddadrPageRoutingModule } from './addadr-routing.module';
import { AddadrPage } from './addadr.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, OrdercompModule, AddadrPageRoutingModule],
  declarations: [AddadrPage],
})
export class AddadrPageModule {}
