import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormfieldModule } from '../../page/formfield/formfield.module';
import { MonthinputComponent } from './monthinput.component';
import { MonthrangeComponent } from './monthrange.component';

/** The month field and the start-and-end period of the resume forms. */
@NgModule({
  declarations: [MonthinputComponent, MonthrangeComponent],
  imports: [CommonModule, FormfieldModule],
  exports: [MonthinputComponent, MonthrangeComponent],
})
export class MonthinputModule {}
