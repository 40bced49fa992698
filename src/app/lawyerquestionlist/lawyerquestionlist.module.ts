/*
 * Declares LawyerquestionlistPage with the page-header and legal modules for its template; the
 * routing module comes along in the imports, so whoever loads this module gets the page and its
 * route together.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { LegalModule } from '../commoncomp/legal/legal.module';
import { LawyerquestionlistPageRoutingModule } from './lawyerquestionlist-routing.module';
import { LawyerquestionlistPage } from './lawyerquestionlist.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, LegalModule, LawyerquestionlistPageRoutingModule],
  declarations: [LawyerquestionlistPage],
})
export class LawyerquestionlistPageModule {}
