/*
 * Declares SendecologydetailPage, which is not standalone, so the modules its template draws on
 * are imported here, including the demand state component's; the routing module adds its route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { DemandstateModule } from '../commoncomp/ecology/demandstate.component';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { SendecologydetailPageRoutingModule } from './sendecologydetail-routing.module';
import { SendecologydetailPage } from './sendecologydetail.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, DemandstateModule, SendecologydetailPageRoutingModule],
  declarations: [SendecologydetailPage],
})
export class SendecologydetailPageModule {}
