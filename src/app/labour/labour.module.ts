/*
 * Declares LabourPage, which is not standalone, and joins it to its routes and to the header, job
 * card and list end modules that its template can use for both layouts.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { JobcardModule } from '../commoncomp/jobs/jobcard/jobcard.module';
import { ListendModule } from '../commoncomp/page/listend/listend.module';
import { LabourPageRoutingModule } from './labour-routing.module';
import { LabourPage } from './labour.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, JobcardModule, ListendModule, LabourPageRoutingModule],
  declarations: [LabourPage],
})
export class LabourPageModule {}
