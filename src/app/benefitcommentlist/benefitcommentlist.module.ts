/*
 * Declares BenefitcommentlistPage and makes the shared article components, the page header and the
 * Ionic controls available to its template. The route that shows the page is added by the routing
 * module in the same imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { ArticlesModule } from '../commoncomp/articles/articles.module';
import { BenefitcommentlistPageRoutingModule } from './benefitcommentlist-routing.module';
import { BenefitcommentlistPage } from './benefitcommentlist.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, ArticlesModule, BenefitcommentlistPageRoutingModule],
  declarations: [BenefitcommentlistPage],
})
export class BenefitcommentlistPageModule {}
