import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { DialogDirective } from '../../a11y/dialog.directive';
import { PlacelistComponent } from './placelist.component';

/** The place overlay (`PlaceListPicker`) that pages hold in place. */
@NgModule({
  declarations: [PlacelistComponent],
  imports: [CommonModule, IonicModule, DialogDirective],
  exports: [PlacelistComponent],
})
export class PlacelistModule {}
