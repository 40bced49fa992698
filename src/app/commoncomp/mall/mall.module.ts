import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { DialogDirective } from '../a11y/dialog.directive';
import { BigpictureComponent } from './bigpicture.component';
import { TradedisclaimerComponent } from './tradedisclaimer.component';

/** The shop detail's overlays: a picture over the whole screen and the trade disclaimer. */
@NgModule({
  declarations: [BigpictureComponent, TradedisclaimerComponent],
  imports: [CommonModule, IonicModule, DialogDirective],
  exports: [BigpictureComponent, TradedisclaimerComponent],
})
export class MallModule {}
