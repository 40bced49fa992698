/*
 * Declares LawyerquestionPage and opens the exports of the page header and legal modules to its
 * template; the routing module is imported as well, so that loading this module registers the
 * route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { LegalModule } from '../commoncomp/legal/legal.module';
import { LawyerquestionPageRoutingModule } from './lawyerquestion-routing.module';
import { LawyerquestionPage } from './lawyerquestion.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, LegalModule, LawyerquestionPageRoutingModule],
  declarations: [LawyerquestionPage],
})
export class LawyerquestionPageModule {}
