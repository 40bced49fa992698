/*
 * Declares AddabilityPage and gives its template the common directives, Ionic components, page
 * header and skill form module. The page's own route comes in through the imported routing module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { SkillformModule } from '../commoncomp/resume/skillform/skillform.module';
import { AddabilityPageRoutingModule } from './addability-routing.module';
import { AddabilityPage } from './addability.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, SkillformModule, AddabilityPageRoutingModule],
  declarations: [AddabilityPage],
})
export class AddabilityPageModule {}
