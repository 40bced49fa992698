/*
 * Maps the empty path to AddordercommentPage, so the page shows at whatever address its module is
 * mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddordercommentPage } from './addordercomment.page';

const routes: Routes = [{ path: '', component: AddordercommentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddordercommentPageRoutingModule {}
