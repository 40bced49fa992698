/*
 * Bundles the withdrawal log component with the Angular and Ionic modules its template needs, and
 * exports it for other modules.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { WithdrawallogComponent } from './withdrawallog.component';

@NgModule({
  declarations: [WithdrawallogComponent],
  imports: [CommonModule, IonicModule],
  exports: [WithdrawallogComponent],
})
export class WalletModule {}
