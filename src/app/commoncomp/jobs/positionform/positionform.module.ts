import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { DialogDirective } from '../../a11y/dialog.directive';
import { FormfieldModule } from '../../page/formfield/formfield.module';
import { PlacelistModule } from '../../pickers/placelist/placelist.module';
import { CatecolumnsModule } from '../../pickers/catecolumns/catecolumns.module';
import { PositionformComponent } from './positionform.component';

/** The rows and overlays of the position publish and edit forms. */
@NgModule({
  declarations: [PositionformComponent],
  imports: [CommonModule, FormsModule, IonicModule, DialogDirective, FormfieldModule, PlacelistModule, CatecolumnsModule],
  exports: [PositionformComponent],
})
export class PositionformModule {}
