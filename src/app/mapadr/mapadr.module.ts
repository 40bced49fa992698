/*
 * Bundles the map picker page with its route, the page header and the shared picking module, whose
 * exports become usable in the page's template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { MappickModule } from '../commoncomp/mappick/mappick.module';
import { MapadrPageRoutingModule } from './mapadr-routing.module';
import { MapadrPage } from './mapadr.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, MappickModule, MapadrPageRoutingModule],
  declarations: [MapadrPage],
})
export class MapadrPageModule {}
