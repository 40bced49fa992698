import { NgModule } from '@angular/core';
import { SearchpagesModule } from '../commoncomp/jobs/search/searchpages.module';
import { ResumsearchingPageRoutingModule } from './resumsearching-routing.module';
import { ResumsearchingPage } from './resumsearching.page';

@NgModule({
  imports: [SearchpagesModule, ResumsearchingPageRoutingModule],
  declarations: [ResumsearchingPage],
})
export class ResumsearchingPageModule {}
