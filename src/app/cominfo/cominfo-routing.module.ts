/*
 * Maps the feature's empty child path to CominfoPage and re-exports RouterModule with that route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CominfoPage } from './cominfo.page';

const routes: Routes = [{ path: '', component: CominfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CominfoPageRoutingModule {}
