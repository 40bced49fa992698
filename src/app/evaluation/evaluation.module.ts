/*
 * Declares EvaluationPage with the modules its template can draw on; beyond the common, Ionic and
 * page header ones, ReviewcardModule makes the review card elements available for the author's
 * evaluations.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { ReviewcardModule } from '../commoncomp/evaluations/reviewcard/reviewcard.module';
import { EvaluationPageRoutingModule } from './evaluation-routing.module';
import { EvaluationPage } from './evaluation.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, ReviewcardModule, EvaluationPageRoutingModule],
  declarations: [EvaluationPage],
})
export class EvaluationPageModule {}
