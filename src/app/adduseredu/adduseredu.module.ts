import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/pageheader/pageheader.module';
import { FormfieldModule } from '../commoncomp/formfield/formfield.module';
import { MonthinputModule } from '../commoncomp/monthinput/monthinput.module';
import { AddusereduPageRoutingModule } from './adduseredu-routing.module';
import { AddusereduPage } from './adduseredu.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageheaderModule, FormfieldModule, MonthinputModule, AddusereduPageRoutingModule],
  declarations: [AddusereduPage],
})
export class AddusereduPageModule {}
