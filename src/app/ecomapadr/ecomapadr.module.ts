/*
 * Declares the map picker page together with the header and map components its template draws on;
 * importing the routing module here means that loading this module also registers the route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { MappickModule } from '../commoncomp/mappick/mappick.module';
import { EcomapadrPageRoutingModule } from './ecomapadr-routing.module';
import { EcomapadrPage } from './ecomapadr.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, MappickModule, EcomapadrPageRoutingModule],
  declarations: [EcomapadrPage],
})
export class EcomapadrPageModule {}
