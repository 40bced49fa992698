/*
 * Maps the empty path to the positions page; `forChild` adds the route without providing the
 * router again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CompositionsPage } from './compositions.page';

const routes: Routes = [{ path: '', component: CompositionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CompositionsPageRoutingModule {}
