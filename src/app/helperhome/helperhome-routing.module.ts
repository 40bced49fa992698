/*
 * Makes HelperhomePage the page at the empty child path, adding nothing to the address of the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HelperhomePage } from './helperhome.page';

const routes: Routes = [{ path: '', component: HelperhomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HelperhomePageRoutingModule {}
