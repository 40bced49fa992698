/*
 * Bundles the positions page with its route, the page header and the job card. The page is not
 * standalone, so its template can use just what is imported here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { JobcardModule } from '../commoncomp/jobs/jobcard/jobcard.module';
import { CompositionsPageRoutingModule } from './compositions-routing.module';
import { CompositionsPage } from './compositions.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, JobcardModule, CompositionsPageRoutingModule],
  declarations: [CompositionsPage],
})
export class CompositionsPageModule {}
