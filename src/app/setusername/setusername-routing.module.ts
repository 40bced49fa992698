/*
 * Maps the empty child path to the nickname page, so the page appears at whatever path its parent
 * route mounts it under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SetusernamePage } from './setusername.page';

const routes: Routes = [{ path: '', component: SetusernamePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SetusernamePageRoutingModule {}
