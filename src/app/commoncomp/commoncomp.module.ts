import { Injector, NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComfirmtipComponent } from './comfirmtip/comfirmtip.component';
import { ImgcropService } from '../commonservice/imgcrop.service';
import { SelectcityService } from '../commonservice/selectcity.service';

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
