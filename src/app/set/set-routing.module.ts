/*
 * Serves SetPage at the empty child path, relative to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SetPage } from './set.page';

const routes: Routes = [{ path: '', component: SetPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SetPageRoutingModule {}
