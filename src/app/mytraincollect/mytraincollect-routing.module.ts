/*
 * Maps the empty child path to MytraincollectPage, leaving the URL to the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MytraincollectPage } from './mytraincollect.page';

const routes: Routes = [{ path: '', component: MytraincollectPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MytraincollectPageRoutingModule {}
