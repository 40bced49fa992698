/*
 * Maps the empty child path to SendentrustPage and re-exports RouterModule, so the importing
 * module also gets the router directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SendentrustPage } from './sendentrust.page';

const routes: Routes = [{ path: '', component: SendentrustPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SendentrustPageRoutingModule {}
