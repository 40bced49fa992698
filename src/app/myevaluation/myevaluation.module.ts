/*
 * Declares the evaluations page and gathers what it is built with: Ionic's components, the shared
 * page header, the follow card module, which lies beside the board class the page uses, and its
 * route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { FollowcardModule } from '../commoncomp/follows/followcard/followcard.module';
import { MyevaluationPageRoutingModule } from './myevaluation-routing.module';
import { MyevaluationPage } from './myevaluation.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, FollowcardModule, MyevaluationPageRoutingModule],
  declarations: [MyevaluationPage],
})
export class MyevaluationPageModule {}
