import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { DemandstateModule } from '../commoncomp/ecology/demandstate.component';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { ReveivecologydetailPageRoutingModule } from './reveivecologydetail-routing.module';
import { ReveivecologydetailPage } from './reveivecologydetail.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, DemandstateModule, ReveivecologydetailPageRoutingModule],
  declarations: [ReveivecologydetailPage],
})
export class ReveivecologydetailPageModule {}
