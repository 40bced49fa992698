import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FormfieldModule } from '../../page/formfield/formfield.module';
import { MonthinputModule } from '../../pickers/monthinput/monthinput.module';
import { EdufieldsComponent } from './edufields.component';

/** The fields of the education add and edit forms. */
@NgModule({
  declarations: [EdufieldsComponent],
  imports: [CommonModule, FormsModule, IonicModule, FormfieldModule, MonthinputModule],
  exports: [EdufieldsComponent],
})
export class EdufieldsModule {}
