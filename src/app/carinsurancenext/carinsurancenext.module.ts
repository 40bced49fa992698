/*
 * Bundles the licence page with the Ionic, header and date-field pieces its template can draw on,
 * and pulls in the child route, so that loading this one module makes the page reachable.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { DatefieldModule } from '../commoncomp/pickers/datefield/datefield.module';
import { CarinsurancenextPageRoutingModule } from './carinsurancenext-routing.module';
import { CarinsurancenextPage } from './carinsurancenext.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, DatefieldModule, CarinsurancenextPageRoutingModule],
  declarations: [CarinsurancenextPage],
})
export class CarinsurancenextPageModule {}
