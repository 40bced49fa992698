/*
 * Declares the address editing page with the header and the shared order components its template
 * draws on; importing the routing module makes its route available along with the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { OrdercompModule } from '../commoncomp/orders/ordercomp.module';
import { EditadrPageRoutingModule } from './editadr-routing.module';
import { EditadrPage } from './editadr.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, OrdercompModule, EditadrPageRoutingModule],
  declarations: [EditadrPage],
})
export class EditadrPageModule {}
