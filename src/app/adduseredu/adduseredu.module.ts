/*
 * Declares AddusereduPage together with the modules its template can use, such as the education
 * fields and the page header. Importing the routing module makes the page reachable once this
 * module loads.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { EdufieldsModule } from '../commoncomp/resume/edufields/edufields.module';
import { AddusereduPageRoutingModule } from './adduseredu-routing.module';
import { AddusereduPage } from './adduseredu.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, EdufieldsModule, AddusereduPageRoutingModule],
  declarations: [AddusereduPage],
})
export class AddusereduPageModule {}
