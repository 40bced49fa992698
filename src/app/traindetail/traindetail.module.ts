import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { TraindetailPageRoutingModule } from './traindetail-routing.module';
import { TraindetailPage } from './traindetail.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, TraindetailPageRoutingModule],
  declarations: [TraindetailPage],
})
export class TraindetailPageModule {}
