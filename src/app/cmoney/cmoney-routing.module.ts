/*
 * Maps the feature's empty child path to CmoneyPage and re-exports RouterModule with that route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CmoneyPage } from './cmoney.page';

const routes: Routes = [{ path: '', component: CmoneyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CmoneyPageRoutingModule {}
