/*
 * Bundles EntrustcatePage with its route; the page is not standalone, so the Ionic, common and
 * page header elements in its template resolve through these imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { EntrustcatePageRoutingModule } from './entrustcate-routing.module';
import { EntrustcatePage } from './entrustcate.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, EntrustcatePageRoutingModule],
  declarations: [EntrustcatePage],
})
export class EntrustcatePageModule {}
