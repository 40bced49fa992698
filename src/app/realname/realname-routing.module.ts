/*
 * Serves the real-name page at the empty child path of the route loading it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RealnamePage } from './realname.page';

const routes: Routes = [{ path: '', component: RealnamePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RealnamePageRoutingModule {}
