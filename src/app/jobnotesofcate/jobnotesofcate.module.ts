/*
 * Declares the category jobs page with its child route and brings in the job card and list end
 * modules beside the page header; leaving one out would make its components unknown to the page's
 * template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { JobcardModule } from '../commoncomp/jobs/jobcard/jobcard.module';
import { ListendModule } from '../commoncomp/page/listend/listend.module';
import { JobnotesofcatePageRoutingModule } from './jobnotesofcate-routing.module';
import { JobnotesofcatePage } from './jobnotesofcate.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, JobcardModule, ListendModule, JobnotesofcatePageRoutingModule],
  declarations: [JobnotesofcatePage],
})
export class JobnotesofcatePageModule {}
