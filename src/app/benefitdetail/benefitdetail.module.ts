/*
 * Declares BenefitdetailPage, with the article components and the page header open to its
 * template. The imported routing module registers the route, so no other module has to name the
 * page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { ArticlesModule } from '../commoncomp/articles/articles.module';
import { BenefitdetailPageRoutingModule } from './benefitdetail-routing.module';
import { BenefitdetailPage } from './benefitdetail.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, ArticlesModule, BenefitdetailPageRoutingModule],
  declarations: [BenefitdetailPage],
})
export class BenefitdetailPageModule {}
