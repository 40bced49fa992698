import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ShopcardComponent } from './shopcard.component';

/** The shop row of the shop lists. */
@NgModule({
  declarations: [ShopcardComponent],
  imports: [CommonModule],
  exports: [ShopcardComponent],
})
export class ShopcardModule {}
