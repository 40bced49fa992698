/*
 * Child route that shows the demand form at the empty path below the route loading this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EcodeliverPage } from './ecodeliver.page';

const routes: Routes = [{ path: '', component: EcodeliverPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EcodeliverPageRoutingModule {}
