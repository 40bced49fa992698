/*
 * Mounts EditposdeliverPage at the empty child path, so the route that loads this module decides
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EditposdeliverPage } from './editposdeliver.page';

const routes: Routes = [{ path: '', component: EditposdeliverPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditposdeliverPageRoutingModule {}
