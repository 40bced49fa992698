import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ImageCropperComponent } from 'ngx-image-cropper';
import { ComfirmtipComponent } from './comfirmtip/comfirmtip.component';
import { ImgcropComponent } from './imgcrop/imgcrop.component';
import { ImgcropService } from '../commonservice/imgcrop.service';

/** The shared popovers: the confirm popover and the crop-and-upload popover. */
@NgModule({
  declarations: [ComfirmtipComponent, ImgcropComponent],
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, ImageCropperComponent],
  exports: [ComfirmtipComponent, ImgcropComponent],
})
export class CommoncompModule {
  constructor() {
    exposeToBrowserTests(inject(ImgcropService));
  }
}

/**
 * The end-to-end tests open the crop popover the way a page does, through
 * `ImgcropService`, before any page that opens it exists. They plant an
 * object under `window.__varnE2E` before the app starts; without it (every
 * real run) nothing is exposed.
 */
function exposeToBrowserTests(imgcrop: ImgcropService): void {
  const hook = (window as { __varnE2E?: Record<string, unknown> }).__varnE2E;
  if (hook && typeof hook === 'object') hook['imgcrop'] = imgcrop;
}
