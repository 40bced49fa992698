/*
 * Bundles the wallet home with its route, the shared wallet module and the heading directive, so
 * that the page's template can use what they provide.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheadingDirective } from '../commoncomp/a11y/pageheading.directive';
import { WalletModule } from '../commoncomp/wallet/wallet.module';
import { MoneyPageRoutingModule } from './money-routing.module';
import { MoneyPage } from './money.page';

@NgModule({
  imports: [CommonModule, IonicModule, WalletModule, PageheadingDirective, MoneyPageRoutingModule],
  declarations: [MoneyPage],
})
export class MoneyPageModule {}
