import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WechatdetailPage } from './wechatdetail.page';

const routes: Routes = [{ path: '', component: WechatdetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WechatdetailPageRoutingModule {}
