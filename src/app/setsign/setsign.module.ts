/*
 * Ties the clock-in page to its child route and to the Angular, Ionic and page header modules
 * available to its template; the page is not standalone, so it must be declared here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { SetsignPageRoutingModule } from './setsign-routing.module';
import { SetsignPage } from './setsign.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageheaderModule, SetsignPageRoutingModule],
  declarations: [SetsignPage],
})
export class SetsignPageModule {}
