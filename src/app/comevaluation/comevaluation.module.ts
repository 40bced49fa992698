/*
 * Assembles the company evaluation feature: the page, its route, the shared header and the star
 * rating used for the grade. The page is declared here without being exported, since the route
 * leads to it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { StarratingModule } from '../commoncomp/evaluations/starrating/starrating.module';
import { ComevaluationPageRoutingModule } from './comevaluation-routing.module';
import { ComevaluationPage } from './comevaluation.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, StarratingModule, ComevaluationPageRoutingModule],
  declarations: [ComevaluationPage],
})
export class ComevaluationPageModule {}
