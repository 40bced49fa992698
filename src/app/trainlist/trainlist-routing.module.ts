/*
 * Puts the category's course list at the empty child path, under whatever path this module is
 * mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TrainlistPage } from './trainlist.page';

const routes: Routes = [{ path: '', component: TrainlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TrainlistPageRoutingModule {}
