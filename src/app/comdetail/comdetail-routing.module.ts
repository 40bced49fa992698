/*
 * Maps the feature's empty child path to ComdetailPage and re-exports RouterModule with that route
 * for the feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ComdetailPage } from './comdetail.page';

const routes: Routes = [{ path: '', component: ComdetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ComdetailPageRoutingModule {}
