/*
 * Serves SendgoodsbackinfoPage at the empty child path, so the page shows at whatever path this
 * module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SendgoodsbackinfoPage } from './sendgoodsbackinfo.page';

const routes: Routes = [{ path: '', component: SendgoodsbackinfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SendgoodsbackinfoPageRoutingModule {}
