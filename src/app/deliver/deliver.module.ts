/*
 * Declares the applications page and gives its template the Ionic elements, the shared header and
 * the jobcard module; the routing module beside it supplies the page's child route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { JobcardModule } from '../commoncomp/jobs/jobcard/jobcard.module';
import { DeliverPageRoutingModule } from './deliver-routing.module';
import { DeliverPage } from './deliver.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, JobcardModule, DeliverPageRoutingModule],
  declarations: [DeliverPage],
})
export class DeliverPageModule {}
