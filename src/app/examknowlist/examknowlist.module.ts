/*
 * Declares ExamknowlistPage with the modules its template can draw on; LegalModule adds the shared
 * legal components to the common directives, Ionic elements and page header that the page uses.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { LegalModule } from '../commoncomp/legal/legal.module';
import { ExamknowlistPageRoutingModule } from './examknowlist-routing.module';
import { ExamknowlistPage } from './examknowlist.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, LegalModule, ExamknowlistPageRoutingModule],
  declarations: [ExamknowlistPage],
})
export class ExamknowlistPageModule {}
