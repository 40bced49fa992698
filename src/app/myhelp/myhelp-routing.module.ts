/*
 * Maps the empty child path to MyhelpPage, so the URL is decided by the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyhelpPage } from './myhelp.page';

const routes: Routes = [{ path: '', component: MyhelpPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyhelpPageRoutingModule {}
