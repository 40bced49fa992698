/*
 * Declares HelperhomePage, which is not standalone, and gives its template Angular's common
 * directives, Ionic's components and the shared header and article modules; the routing module
 * supplies its route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { ArticlesModule } from '../commoncomp/articles/articles.module';
import { HelperhomePageRoutingModule } from './helperhome-routing.module';
import { HelperhomePage } from './helperhome.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, ArticlesModule, HelperhomePageRoutingModule],
  declarations: [HelperhomePage],
})
export class HelperhomePageModule {}
