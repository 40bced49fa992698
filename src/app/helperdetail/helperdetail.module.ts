/*
 * Ties HelperdetailPage to its route and to the modules its template may use; the page class only
 * builds an article view, so its display parts come through these imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { ArticlesModule } from '../commoncomp/articles/articles.module';
import { HelperdetailPageRoutingModule } from './helperdetail-routing.module';
import { HelperdetailPage } from './helperdetail.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, ArticlesModule, HelperdetailPageRoutingModule],
  declarations: [HelperdetailPage],
})
export class HelperdetailPageModule {}
