/*
 * Declares PerincomelogPage and gathers what its template may use: the common Angular directives,
 * the Ionic components, the shared page header and the exports of WalletModule, plus the page's
 * route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { WalletModule } from '../commoncomp/wallet/wallet.module';
import { PerincomelogPageRoutingModule } from './perincomelog-routing.module';
import { PerincomelogPage } from './perincomelog.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, WalletModule, PerincomelogPageRoutingModule],
  declarations: [PerincomelogPage],
})
export class PerincomelogPageModule {}
