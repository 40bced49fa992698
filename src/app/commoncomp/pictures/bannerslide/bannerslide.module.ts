import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { BannerslideComponent } from './bannerslide.component';

/** The looping banner slider of the home screens. */
@NgModule({
  declarations: [BannerslideComponent],
  imports: [CommonModule],
  exports: [BannerslideComponent],
})
export class BannerslideModule {}
