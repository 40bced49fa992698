/*
 * Maps the empty child path to AddabilityPage; `forChild` adds the route without a second router
 * service.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddabilityPage } from './addability.page';

const routes: Routes = [{ path: '', component: AddabilityPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddabilityPageRoutingModule {}
