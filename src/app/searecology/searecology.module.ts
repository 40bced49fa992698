/*
 * Declares SearecologyPage, which is not standalone, so the modules its template draws on are
 * imported here, among them the page header, the list end and the ecology components; the routing
 * module adds its route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { ListendModule } from '../commoncomp/page/listend/listend.module';
import { EcologycompModule } from '../commoncomp/ecology/ecologycomp.module';
import { SearecologyPageRoutingModule } from './searecology-routing.module';
import { SearecologyPage } from './searecology.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageheaderModule, ListendModule, EcologycompModule, SearecologyPageRoutingModule],
  declarations: [SearecologyPage],
})
export class SearecologyPageModule {}
