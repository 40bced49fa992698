/*
 * Puts the message list page at the feature's own root path, as a child route for lazy loading.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MsglistPage } from './msglist.page';

const routes: Routes = [{ path: '', component: MsglistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MsglistPageRoutingModule {}
