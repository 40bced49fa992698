/*
 * Declares BenefitlistPage and opens the article components, the page header and the Ionic
 * controls to its template. Its single route is brought in by the routing module listed last.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { ArticlesModule } from '../commoncomp/articles/articles.module';
import { BenefitlistPageRoutingModule } from './benefitlist-routing.module';
import { BenefitlistPage } from './benefitlist.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, ArticlesModule, BenefitlistPageRoutingModule],
  declarations: [BenefitlistPage],
})
export class BenefitlistPageModule {}
