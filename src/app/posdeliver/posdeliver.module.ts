import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/pageheader/pageheader.module';
import { PositionformModule } from '../commoncomp/positionform/positionform.module';
import { PosdeliverPageRoutingModule } from './posdeliver-routing.module';
import { PosdeliverPage } from './posdeliver.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, PositionformModule, PosdeliverPageRoutingModule],
  declarations: [PosdeliverPage],
})
export class PosdeliverPageModule {}
