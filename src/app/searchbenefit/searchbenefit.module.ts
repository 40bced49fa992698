import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { ArticlesModule } from '../commoncomp/articles/articles.module';
import { SearchbenefitPageRoutingModule } from './searchbenefit-routing.module';
import { SearchbenefitPage } from './searchbenefit.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, ArticlesModule, SearchbenefitPageRoutingModule],
  declarations: [SearchbenefitPage],
})
export class SearchbenefitPageModule {}
