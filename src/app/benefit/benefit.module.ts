/*
 * Declares BenefitPage and imports the article components and page header its template can use.
 * The routing module comes along, so the page has its route as soon as this loads.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { ArticlesModule } from '../commoncomp/articles/articles.module';
import { BenefitPageRoutingModule } from './benefit-routing.module';
import { BenefitPage } from './benefit.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, ArticlesModule, BenefitPageRoutingModule],
  declarations: [BenefitPage],
})
export class BenefitPageModule {}
