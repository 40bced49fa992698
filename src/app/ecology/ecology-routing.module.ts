/*
 * Serves the board's home page at the empty child path, under whatever address the parent route
 * gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EcologyPage } from './ecology.page';

const routes: Routes = [{ path: '', component: EcologyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EcologyPageRoutingModule {}
