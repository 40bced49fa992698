/*
 * Serves SetalipayPage at the empty child path, so its full address depends on the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SetalipayPage } from './setalipay.page';

const routes: Routes = [{ path: '', component: SetalipayPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SetalipayPageRoutingModule {}
