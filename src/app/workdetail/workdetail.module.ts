import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { WorkdetailPageRoutingModule } from './workdetail-routing.module';
import { WorkdetailPage } from './workdetail.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, WorkdetailPageRoutingModule],
  declarations: [WorkdetailPage],
})
export class WorkdetailPageModule {}
