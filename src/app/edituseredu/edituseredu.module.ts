/*
 * Declares the education edit page and imports the shared header and the education fields for its
 * template. The page's route arrives through the routing module, so loading this module is enough
 * to show it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { EdufieldsModule } from '../commoncomp/resume/edufields/edufields.module';
import { EditusereduPageRoutingModule } from './edituseredu-routing.module';
import { EditusereduPage } from './edituseredu.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, EdufieldsModule, EditusereduPageRoutingModule],
  declarations: [EditusereduPage],
})
export class EditusereduPageModule {}
