/*
 * Maps the empty path to MsgboradPage; the board is chosen by the query, not by the path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MsgboradPage } from './msgborad.page';

const routes: Routes = [{ path: '', component: MsgboradPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MsgboradPageRoutingModule {}
