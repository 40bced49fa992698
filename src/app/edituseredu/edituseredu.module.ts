import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { FormsModule } from '@angular/forms';
import { PageheaderModule } from '../commoncomp/pageheader/pageheader.module';
import { FormfieldModule } from '../commoncomp/formfield/formfield.module';
import { MonthinputModule } from '../commoncomp/monthinput/monthinput.module';
import { EditusereduPageRoutingModule } from './edituseredu-routing.module';
import { EditusereduPage } from './edituseredu.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormsModule, PageheaderModule, FormfieldModule, MonthinputModule, EditusereduPageRoutingModule],
  declarations: [EditusereduPage],
})
export class EditusereduPageModule {}
