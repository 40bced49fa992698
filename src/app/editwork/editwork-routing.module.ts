/*
 * Mounts EditworkPage at the empty child path, relative to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EditworkPage } from './editwork.page';

const routes: Routes = [{ path: '', component: EditworkPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditworkPageRoutingModule {}
