/*
 * Maps the empty child path to SendecologydetailPage and re-exports RouterModule, so the importing
 * module also gets the router directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SendecologydetailPage } from './sendecologydetail.page';

const routes: Routes = [{ path: '', component: SendecologydetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SendecologydetailPageRoutingModule {}
