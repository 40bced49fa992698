/*
 * Declares EntrustlistPage and supplies its template with common directives, Ionic components and
 * the page header; the routing module imported last connects it to the router.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { EntrustlistPageRoutingModule } from './entrustlist-routing.module';
import { EntrustlistPage } from './entrustlist.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, EntrustlistPageRoutingModule],
  declarations: [EntrustlistPage],
})
export class EntrustlistPageModule {}
