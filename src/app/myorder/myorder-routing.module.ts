/*
 * Maps the empty child path to MyorderPage, so the URL is decided by the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyorderPage } from './myorder.page';

const routes: Routes = [{ path: '', component: MyorderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyorderPageRoutingModule {}
