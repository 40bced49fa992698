/*
 * Shows EntrustdetailPage at the empty path, so the parent route alone decides its address;
 * exporting RouterModule passes on the router directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EntrustdetailPage } from './entrustdetail.page';

const routes: Routes = [{ path: '', component: EntrustdetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EntrustdetailPageRoutingModule {}
