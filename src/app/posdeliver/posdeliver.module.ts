/*
 * Declares PosdeliverPage and gathers what its template may use: the common Angular directives,
 * the Ionic components, the shared page header and the position form module, plus the page's
 * route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { PositionformModule } from '../commoncomp/jobs/positionform/positionform.module';
import { PosdeliverPageRoutingModule } from './posdeliver-routing.module';
import { PosdeliverPage } from './posdeliver.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, PositionformModule, PosdeliverPageRoutingModule],
  declarations: [PosdeliverPage],
})
export class PosdeliverPageModule {}
