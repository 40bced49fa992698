import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ComfirmtipComponent } from './comfirmtip/comfirmtip.component';

/**
 * The shared popovers: the confirm popover here, and the crop-and-upload
 * popover in its own module (`ImgcropModule`), which `ImgcropService` loads
 * when a page first opens it. No forms here: this module is part of the
 * start-up set, and the form code loads with the pages that have forms.
 */
@NgModule({
  declarations: [ComfirmtipComponent],
  imports: [CommonModule, IonicModule],
  exports: [ComfirmtipComponent],
})
export class CommoncompModule {}
