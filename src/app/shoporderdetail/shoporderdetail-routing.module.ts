/*
 * Serves the page of a single order at the empty path, as child routes of whatever loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ShoporderdetailPage } from './shoporderdetail.page';

const routes: Routes = [{ path: '', component: ShoporderdetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShoporderdetailPageRoutingModule {}
