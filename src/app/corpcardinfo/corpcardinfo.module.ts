/*
 * Ties the business card page to its route, Ionic and the shared page header. FormsModule is there
 * because phone, address and introduction can be edited in the form.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { CorpcardinfoPageRoutingModule } from './corpcardinfo-routing.module';
import { CorpcardinfoPage } from './corpcardinfo.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageheaderModule, CorpcardinfoPageRoutingModule],
  declarations: [CorpcardinfoPage],
})
export class CorpcardinfoPageModule {}
