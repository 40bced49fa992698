/*
 * Ties the clock-in record page to its route: the module declares SignrecordPage, and the imported
 * routing module maps the empty child path to it, so loading this module brings both.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { SignrecordPageRoutingModule } from './signrecord-routing.module';
import { SignrecordPage } from './signrecord.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageheaderModule, SignrecordPageRoutingModule],
  declarations: [SignrecordPage],
})
export class SignrecordPageModule {}
