import { Injector, NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ImageCropperComponent } from 'ngx-image-cropper';
import { ComfirmtipComponent } from './comfirmtip/comfirmtip.component';
import { ImgcropComponent } from './imgcrop/imgcrop.component';
import { ImgcropService } from '../commonservice/imgcrop.service';
import { SelectcityService } from '../commonservice/selectcity.service';

/** The shared popovers: the confirm popover and the crop-and-upload popover. */
@NgModule({
  declarations: [ComfirmtipComponent, ImgcropComponent],
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, ImageCropperComponent],
  exports: [ComfirmtipComponent, ImgcropComponent],
})
export class CommoncompModule {
  constructor() {
    exposeToBrowserTests(inject(Injector));
  }
}

/**
 * The end-to-end tests open the crop popover and the place picker the way a
 * form does, through their services, before any form that opens them exists.
 * They plant an object under `window.__varnE2E` before the app starts;
 * without it (every real run) nothing is exposed.
 */
function exposeToBrowserTests(injector: Injector): void {
  const hook = (window as { __varnE2E?: Record<string, unknown> }).__varnE2E;
  if (!hook || typeof hook !== 'object') return;
  hook['imgcrop'] = injector.get(ImgcropService);
  hook['selectcity'] = injector.get(SelectcityService);
}
