import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { WechatdetailPageRoutingModule } from './wechatdetail-routing.module';
import { WechatdetailPage } from './wechatdetail.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageheaderModule, WechatdetailPageRoutingModule],
  declarations: [WechatdetailPage],
})
export class WechatdetailPageModule {}
