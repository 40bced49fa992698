/*
 * Ties the page of one clock-in record to its route: the module declares SignrecorddetailPage, the
 * routing module maps the empty child path to it, and the shared header module serves its
 * template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { SignrecorddetailPageRoutingModule } from './signrecorddetail-routing.module';
import { SignrecorddetailPage } from './signrecorddetail.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageheaderModule, SignrecorddetailPageRoutingModule],
  declarations: [SignrecorddetailPage],
})
export class SignrecorddetailPageModule {}
