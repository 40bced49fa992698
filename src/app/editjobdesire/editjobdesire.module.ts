import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/pageheader/pageheader.module';
import { FormfieldModule } from '../commoncomp/formfield/formfield.module';
import { PlacelistModule } from '../commoncomp/placelist/placelist.module';
import { CatecolumnsModule } from '../commoncomp/catecolumns/catecolumns.module';
import { EditjobdesirePageRoutingModule } from './editjobdesire-routing.module';
import { EditjobdesirePage } from './editjobdesire.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageheaderModule, FormfieldModule, PlacelistModule, CatecolumnsModule, EditjobdesirePageRoutingModule],
  declarations: [EditjobdesirePage],
})
export class EditjobdesirePageModule {}
