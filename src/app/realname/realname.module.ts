/*
 * Declares the non-standalone real-name page and brings in its route. FormsModule makes ngModel
 * available to the template, and IonicModule does the same for the Ionic components.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { FormsModule } from '@angular/forms';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { RealnamePageRoutingModule } from './realname-routing.module';
import { RealnamePage } from './realname.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormsModule, PageheaderModule, RealnamePageRoutingModule],
  declarations: [RealnamePage],
})
export class RealnamePageModule {}
