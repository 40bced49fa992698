/*
 * Ties the administrator list page to its route, Ionic and the shared page header; the page is not
 * standalone, so a module has to declare it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { CorpadminlistPageRoutingModule } from './corpadminlist-routing.module';
import { CorpadminlistPage } from './corpadminlist.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, CorpadminlistPageRoutingModule],
  declarations: [CorpadminlistPage],
})
export class CorpadminlistPageModule {}
