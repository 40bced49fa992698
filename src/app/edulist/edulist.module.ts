/*
 * Declares the education list page with the shared header and Ionic's components for its template,
 * and pulls in its route through the routing module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { EdulistPageRoutingModule } from './edulist-routing.module';
import { EdulistPage } from './edulist.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, EdulistPageRoutingModule],
  declarations: [EdulistPage],
})
export class EdulistPageModule {}
