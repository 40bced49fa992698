import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComfirmtipComponent } from './comfirmtip/comfirmtip.component';

/**
 * The shared popovers: the confirm popover here, and the crop-and-upload
 * popover in its own module (`ImgcropModule`), which `ImgcropService` loads
 * when a page first opens it.
 */
@NgModule({
  declarations: [ComfirmtipComponent],
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule],
  exports: [ComfirmtipComponent],
})
export class CommoncompModule {}
