/*
 * Maps the empty child path to GraduatePage; forChild adds the route without creating a second
 * Router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GraduatePage } from './graduate.page';

const routes: Routes = [{ path: '', component: GraduatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GraduatePageRoutingModule {}
