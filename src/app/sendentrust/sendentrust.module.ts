/*
 * Declares SendentrustPage, which is not standalone, so the modules its template draws on, form
 * bindings and page header included, are imported here; the routing module adds its route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { SendentrustPageRoutingModule } from './sendentrust-routing.module';
import { SendentrustPage } from './sendentrust.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageheaderModule, SendentrustPageRoutingModule],
  declarations: [SendentrustPage],
})
export class SendentrustPageModule {}
