import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ImageCropperComponent } from 'ngx-image-cropper';
import { ImgcropComponent } from './imgcrop.component';

export { ImgcropComponent } from './imgcrop.component';

/**
 * The crop-and-upload popover with its crop view. Nothing imports it
 * statically: `ImgcropService` fetches it the first time a page opens the
 * popover, so it stays out of the start-up code.
 */
@NgModule({
  declarations: [ImgcropComponent],
  imports: [CommonModule, IonicModule, ImageCropperComponent],
  exports: [ImgcropComponent],
})
export class ImgcropModule {}
