/*
 * Declares LaborcatePage, which is not standalone, and joins it to its routes and to the Ionic and
 * header modules for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { LaborcatePageRoutingModule } from './laborcate-routing.module';
import { LaborcatePage } from './laborcate.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, LaborcatePageRoutingModule],
  declarations: [LaborcatePage],
})
export class LaborcatePageModule {}
