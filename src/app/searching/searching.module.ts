import { NgModule } from '@angular/core';
import { SearchpagesModule } from '../commoncomp/jobs/search/searchpages.module';
import { SearchingPageRoutingModule } from './searching-routing.module';
import { SearchingPage } from './searching.page';

@NgModule({
  imports: [SearchpagesModule, SearchingPageRoutingModule],
  declarations: [SearchingPage],
})
export class SearchingPageModule {}
