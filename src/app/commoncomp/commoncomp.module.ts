import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComfirmtipComponent } from './comfirmtip/comfirmtip.component';

/** The shared popovers: the confirm popover (and the crop-and-upload popover). */
@NgModule({
  declarations: [ComfirmtipComponent],
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule],
  exports: [ComfirmtipComponent],
})
export class CommoncompModule {}
