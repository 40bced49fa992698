/*
 * Declares the job category page together with its child route; the imports decide which
 * components and directives its template can use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { JobclassPageRoutingModule } from './jobclass-routing.module';
import { JobclassPage } from './jobclass.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, JobclassPageRoutingModule],
  declarations: [JobclassPage],
})
export class JobclassPageModule {}
