import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { FormfieldComponent, PickrowComponent } from './formfield.component';

/** The field blocks and pick rows of the forms. */
@NgModule({
  declarations: [FormfieldComponent, PickrowComponent],
  imports: [CommonModule, IonicModule],
  exports: [FormfieldComponent, PickrowComponent],
})
export class FormfieldModule {}
