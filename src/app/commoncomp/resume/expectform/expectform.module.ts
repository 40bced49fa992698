import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FormfieldModule } from '../../page/formfield/formfield.module';
import { PlacelistModule } from '../../pickers/placelist/placelist.module';
import { CatecolumnsModule } from '../../pickers/catecolumns/catecolumns.module';
import { ExpectformComponent } from './expectform.component';

/** The rows and overlays of the job expectation forms. */
@NgModule({
  declarations: [ExpectformComponent],
  imports: [CommonModule, FormsModule, IonicModule, FormfieldModule, PlacelistModule, CatecolumnsModule],
  exports: [ExpectformComponent],
})
export class ExpectformModule {}
