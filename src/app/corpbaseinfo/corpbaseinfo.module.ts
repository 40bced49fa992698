/*
 * Ties the basic information page to its route, Ionic and the shared page header. FormsModule is
 * there because the page is an editable form, unlike the read-only certification page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { CorpbaseinfoPageRoutingModule } from './corpbaseinfo-routing.module';
import { CorpbaseinfoPage } from './corpbaseinfo.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageheaderModule, CorpbaseinfoPageRoutingModule],
  declarations: [CorpbaseinfoPage],
})
export class CorpbaseinfoPageModule {}
