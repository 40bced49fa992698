/*
 * Ties the income log page to its route, the page header and Ionic's components; the page is
 * declared here because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { TranlogPageRoutingModule } from './tranlog-routing.module';
import { TranlogPage } from './tranlog.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, TranlogPageRoutingModule],
  declarations: [TranlogPage],
})
export class TranlogPageModule {}
