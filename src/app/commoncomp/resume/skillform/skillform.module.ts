import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FormfieldModule } from '../../page/formfield/formfield.module';
import { SkillformComponent } from './skillform.component';

/** The fields of the skill form and the skill edit form. */
@NgModule({
  declarations: [SkillformComponent],
  imports: [CommonModule, FormsModule, IonicModule, FormfieldModule],
  exports: [SkillformComponent],
})
export class SkillformModule {}
