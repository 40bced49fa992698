/*
 * Serves the shop page at the empty path, as child routes of whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ShopdetailPage } from './shopdetail.page';

const routes: Routes = [{ path: '', component: ShopdetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShopdetailPageRoutingModule {}
