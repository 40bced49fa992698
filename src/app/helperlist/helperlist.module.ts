/*
 * Puts HelperlistPage together with its route and template imports; the page can belong to one
 * NgModule only, so another module must not declare it a second time.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { ArticlesModule } from '../commoncomp/articles/articles.module';
import { HelperlistPageRoutingModule } from './helperlist-routing.module';
import { HelperlistPage } from './helperlist.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, ArticlesModule, HelperlistPageRoutingModule],
  declarations: [HelperlistPage],
})
export class HelperlistPageModule {}
