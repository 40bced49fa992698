/*
 * Maps the empty child path to the WeChat id page, leaving the visible part of the address to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SetwechatnamePage } from './setwechatname.page';

const routes: Routes = [{ path: '', component: SetwechatnamePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SetwechatnamePageRoutingModule {}
