import { NgModule } from '@angular/core';
import { SearchpagesModule } from '../commoncomp/jobs/search/searchpages.module';
import { SearchperPageRoutingModule } from './searchper-routing.module';
import { SearchperPage } from './searchper.page';

@NgModule({
  imports: [SearchpagesModule, SearchperPageRoutingModule],
  declarations: [SearchperPage],
})
export class SearchperPageModule {}
