/*
 * Ties SendgoodsbackinfoPage to its child route; the page is not standalone, so it has to be
 * declared in a module like this one.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SendgoodsbackinfoPageRoutingModule } from './sendgoodsbackinfo-routing.module';
import { SendgoodsbackinfoPage } from './sendgoodsbackinfo.page';

@NgModule({
  imports: [CommonModule, IonicModule, SendgoodsbackinfoPageRoutingModule],
  declarations: [SendgoodsbackinfoPage],
})
export class SendgoodsbackinfoPageModule {}
