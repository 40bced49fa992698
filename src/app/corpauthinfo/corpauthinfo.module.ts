/*
 * Ties the certification page to its route, Ionic and the shared page header; without FormsModule,
 * its template has no ngModel to bind inputs with.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { CorpauthinfoPageRoutingModule } from './corpauthinfo-routing.module';
import { CorpauthinfoPage } from './corpauthinfo.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, CorpauthinfoPageRoutingModule],
  declarations: [CorpauthinfoPage],
})
export class CorpauthinfoPageModule {}
