/*
 * Child route that shows the category page at the empty path below the route loading this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EcoclassPage } from './ecoclass.page';

const routes: Routes = [{ path: '', component: EcoclassPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EcoclassPageRoutingModule {}
