import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { DialogDirective } from '../a11y/dialog.directive';
import { TradedisclaimerComponent } from './tradedisclaimer.component';

/** The mall's overlays: the trade disclaimer. */
@NgModule({
  declarations: [TradedisclaimerComponent],
  imports: [CommonModule, IonicModule, DialogDirective],
  exports: [TradedisclaimerComponent],
})
export class MallModule {}
