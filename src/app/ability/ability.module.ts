/*
 * Declares AbilityPage and gives its template the common directives, the Ionic components and the
 * page header; the imported routing module supplies the page's route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { AbilityPageRoutingModule } from './ability-routing.module';
import { AbilityPage } from './ability.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, AbilityPageRoutingModule],
  declarations: [AbilityPage],
})
export class AbilityPageModule {}
