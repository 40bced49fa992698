/*
 * Declares the evaluation detail page and gathers what it is built with: Ionic's components, the
 * shared page header, the star rating that shows the two grades, and the page's own route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { StarratingModule } from '../commoncomp/evaluations/starrating/starrating.module';
import { MyevaluationdetailPageRoutingModule } from './myevaluationdetail-routing.module';
import { MyevaluationdetailPage } from './myevaluationdetail.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, StarratingModule, MyevaluationdetailPageRoutingModule],
  declarations: [MyevaluationdetailPage],
})
export class MyevaluationdetailPageModule {}
