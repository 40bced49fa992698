/*
 * Bundles the trade picker with its header and child route; the page is not standalone, so its
 * template gets its components from these imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { ChosetradePageRoutingModule } from './chosetrade-routing.module';
import { ChosetradePage } from './chosetrade.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, ChosetradePageRoutingModule],
  declarations: [ChosetradePage],
})
export class ChosetradePageModule {}
