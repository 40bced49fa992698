/*
 * Maps the empty path to MessagedetailPage; the notice's id comes in the query, so the path has no
 * parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MessagedetailPage } from './messagedetail.page';

const routes: Routes = [{ path: '', component: MessagedetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MessagedetailPageRoutingModule {}
