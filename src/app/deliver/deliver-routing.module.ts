/*
 * Child route that shows the applications page at the empty path below the route loading this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DeliverPage } from './deliver.page';

const routes: Routes = [{ path: '', component: DeliverPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DeliverPageRoutingModule {}
