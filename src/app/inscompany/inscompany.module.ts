/*
 * Declares InscompanyPage with its route and a short import list: the page shows fixed text, so no
 * service or list module is needed.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { InscompanyPageRoutingModule } from './inscompany-routing.module';
import { InscompanyPage } from './inscompany.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, InscompanyPageRoutingModule],
  declarations: [InscompanyPage],
})
export class InscompanyPageModule {}
