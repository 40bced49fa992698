/*
 * Puts the quick sign-up page at the empty child path; forChild adds the route without providing
 * the router again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TrainjoinPage } from './trainjoin.page';

const routes: Routes = [{ path: '', component: TrainjoinPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TrainjoinPageRoutingModule {}
