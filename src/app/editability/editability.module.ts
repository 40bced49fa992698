import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/pageheader/pageheader.module';
import { SkillformModule } from '../ability/skillform.module';
import { EditabilityPageRoutingModule } from './editability-routing.module';
import { EditabilityPage } from './editability.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, SkillformModule, EditabilityPageRoutingModule],
  declarations: [EditabilityPage],
})
export class EditabilityPageModule {}
