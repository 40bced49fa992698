/*
 * Declares the message list page and gathers what it is built with: Ionic's components, the shared
 * page header and the child route that shows it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { MsglistPageRoutingModule } from './msglist-routing.module';
import { MsglistPage } from './msglist.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, MsglistPageRoutingModule],
  declarations: [MsglistPage],
})
export class MsglistPageModule {}
