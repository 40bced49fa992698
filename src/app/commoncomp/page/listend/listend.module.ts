/*
 * Lets other modules place the list foot in their templates, and gives its own template Ionic's
 * elements.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ListendComponent } from './listend.component';

@NgModule({
  declarations: [ListendComponent],
  imports: [CommonModule, IonicModule],
  exports: [ListendComponent],
})
export class ListendModule {}
