import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MonthinputComponent } from './monthinput.component';

/** The month field of the resume forms. */
@NgModule({
  declarations: [MonthinputComponent],
  imports: [CommonModule],
  exports: [MonthinputComponent],
})
export class MonthinputModule {}
