import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { DatefieldComponent } from './datefield.component';
import { DatesheetComponent } from './datesheet.component';

/** The date field with its hint, over the control kit's date wheels. */
@NgModule({
  declarations: [DatefieldComponent, DatesheetComponent],
  imports: [CommonModule, IonicModule],
  exports: [DatefieldComponent],
})
export class DatefieldModule {}
