/*
 * Declares AdrmapPage with the common directives, the Ionic controls and its route; no shared page
 * header is imported.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AdrmapPageRoutingModule } from './adrmap-routing.module';
import { AdrmapPage } from './adrmap.page';

@NgModule({
  imports: [CommonModule, IonicModule, AdrmapPageRoutingModule],
  declarations: [AdrmapPage],
})
export class AdrmapPageModule {}
