import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ImageCropperComponent } from 'ngx-image-cropper';
import { ComfirmtipComponent } from './comfirmtip/comfirmtip.component';
import { ImgcropComponent } from './imgcrop/imgcrop.component';

/** The shared popovers: the confirm popover and the crop-and-upload popover. */
@NgModule({
  declarations: [ComfirmtipComponent, ImgcropComponent],
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, ImageCropperComponent],
  exports: [ComfirmtipComponent, ImgcropComponent],
})
export class CommoncompModule {}
