/*
 * Shows EntrustcatePage at the empty path below its parent route; forChild adds the route without
 * a second router service.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EntrustcatePage } from './entrustcate.page';

const routes: Routes = [{ path: '', component: EntrustcatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EntrustcatePageRoutingModule {}
