/*
 * Bundles the message page with its route and the page header, and brings in FormsModule so that
 * the template can bind its text with ngModel.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { MsgboradPageRoutingModule } from './msgborad-routing.module';
import { MsgboradPage } from './msgborad.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageheaderModule, MsgboradPageRoutingModule],
  declarations: [MsgboradPage],
})
export class MsgboradPageModule {}
