import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/pageheader/pageheader.module';
import { FormfieldModule } from '../commoncomp/formfield/formfield.module';
import { MonthinputModule } from '../commoncomp/monthinput/monthinput.module';
import { AddworkPageRoutingModule } from './addwork-routing.module';
import { AddworkPage } from './addwork.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageheaderModule, FormfieldModule, MonthinputModule, AddworkPageRoutingModule],
  declarations: [AddworkPage],
})
export class AddworkPageModule {}
