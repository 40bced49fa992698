import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FormfieldModule } from '../../page/formfield/formfield.module';
import { MonthinputModule } from '../../pickers/monthinput/monthinput.module';
import { WorkfieldsComponent } from './workfields.component';

/** The fields of the work-experience add and edit forms. */
@NgModule({
  declarations: [WorkfieldsComponent],
  imports: [CommonModule, FormsModule, IonicModule, FormfieldModule, MonthinputModule],
  exports: [WorkfieldsComponent],
})
export class WorkfieldsModule {}
