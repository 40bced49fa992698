import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { FormsModule } from '@angular/forms';
import { PageheaderModule } from '../commoncomp/pageheader/pageheader.module';
import { FormfieldModule } from '../commoncomp/formfield/formfield.module';
import { MonthinputModule } from '../commoncomp/monthinput/monthinput.module';
import { EditworkPageRoutingModule } from './editwork-routing.module';
import { EditworkPage } from './editwork.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormsModule, PageheaderModule, FormfieldModule, MonthinputModule, EditworkPageRoutingModule],
  declarations: [EditworkPage],
})
export class EditworkPageModule {}
