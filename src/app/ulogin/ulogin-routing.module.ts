/*
 * Puts the SMS-code login page at the empty child path; its query parameters are read by the page
 * itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UloginPage } from './ulogin.page';

const routes: Routes = [{ path: '', component: UloginPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UloginPageRoutingModule {}
