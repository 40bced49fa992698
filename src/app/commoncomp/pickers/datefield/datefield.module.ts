import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { DatefieldComponent } from './datefield.component';

/** The date field with its hint, over the web view's own date picker. */
@NgModule({
  declarations: [DatefieldComponent],
  imports: [CommonModule],
  exports: [DatefieldComponent],
})
export class DatefieldModule {}
