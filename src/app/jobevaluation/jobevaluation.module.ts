/*
 * Declares the company reviews page with its child route. The review card comes from its own
 * module, imported here because a template sees just what its declaring module declares or
 * imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { ReviewcardModule } from '../commoncomp/evaluations/reviewcard/reviewcard.module';
import { JobevaluationPageRoutingModule } from './jobevaluation-routing.module';
import { JobevaluationPage } from './jobevaluation.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, ReviewcardModule, JobevaluationPageRoutingModule],
  declarations: [JobevaluationPage],
})
export class JobevaluationPageModule {}
