/*
 * Serves the order confirmation page at the empty path, as child routes of whatever route loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ShoporderPage } from './shoporder.page';

const routes: Routes = [{ path: '', component: ShoporderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShoporderPageRoutingModule {}
