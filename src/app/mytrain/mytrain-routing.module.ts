/*
 * Maps the empty child path to MytrainPage, so the URL is decided by the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MytrainPage } from './mytrain.page';

const routes: Routes = [{ path: '', component: MytrainPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MytrainPageRoutingModule {}
