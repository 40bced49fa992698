import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { ArticlesModule } from '../commoncomp/articles/articles.module';
import { SearchhelperPageRoutingModule } from './searchhelper-routing.module';
import { SearchhelperPage } from './searchhelper.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, ArticlesModule, SearchhelperPageRoutingModule],
  declarations: [SearchhelperPage],
})
export class SearchhelperPageModule {}
