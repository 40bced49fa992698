/*
 * Declares PerecologyPage and gathers what its template may use: the common Angular directives,
 * the Ionic components and the shared page header, plus the page's route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { PerecologyPageRoutingModule } from './perecology-routing.module';
import { PerecologyPage } from './perecology.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, PerecologyPageRoutingModule],
  declarations: [PerecologyPage],
})
export class PerecologyPageModule {}
