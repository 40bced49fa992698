/*
 * Puts the training home page at the empty child path, so it opens at whatever path this module is
 * mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TrainhomePage } from './trainhome.page';

const routes: Routes = [{ path: '', component: TrainhomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TrainhomePageRoutingModule {}
