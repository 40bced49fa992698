/*
 * Mounts EditusereduPage at the empty child path; forChild adds the route without creating a
 * second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EditusereduPage } from './edituseredu.page';

const routes: Routes = [{ path: '', component: EditusereduPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditusereduPageRoutingModule {}
