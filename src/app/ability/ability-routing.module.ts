/*
 * Maps the empty child path to AbilityPage, so the parent route alone decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AbilityPage } from './ability.page';

const routes: Routes = [{ path: '', component: AbilityPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AbilityPageRoutingModule {}
