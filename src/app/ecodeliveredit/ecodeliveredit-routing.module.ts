/*
 * Child route that shows the ecodeliveredit page at the empty path below the route loading this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EcodelivereditPage } from './ecodeliveredit.page';

const routes: Routes = [{ path: '', component: EcodelivereditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EcodelivereditPageRoutingModule {}
