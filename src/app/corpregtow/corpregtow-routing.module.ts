/*
 * Child route that shows the step 2 page at the empty path below the route loading this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CorpregtowPage } from './corpregtow.page';

const routes: Routes = [{ path: '', component: CorpregtowPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CorpregtowPageRoutingModule {}
