/*
 * Registers LaywerPage at the empty child path, below whatever path mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LaywerPage } from './laywer.page';

const routes: Routes = [{ path: '', component: LaywerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LaywerPageRoutingModule {}
