/*
 * Declares the skill editing page with the header and the skill form its template draws on; the
 * routing module is imported too, so loading this module is enough to register the route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { SkillformModule } from '../commoncomp/resume/skillform/skillform.module';
import { EditabilityPageRoutingModule } from './editability-routing.module';
import { EditabilityPage } from './editability.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, SkillformModule, EditabilityPageRoutingModule],
  declarations: [EditabilityPage],
})
export class EditabilityPageModule {}
