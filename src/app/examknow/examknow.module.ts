/*
 * Declares ExamknowPage and imports the common, Ionic and page header modules for its template,
 * together with the child route that shows it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { ExamknowPageRoutingModule } from './examknow-routing.module';
import { ExamknowPage } from './examknow.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, ExamknowPageRoutingModule],
  declarations: [ExamknowPage],
})
export class ExamknowPageModule {}
