/*
 * Maps the empty child path to PerecologyPage, so the page shows at the path that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PerecologyPage } from './perecology.page';

const routes: Routes = [{ path: '', component: PerecologyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PerecologyPageRoutingModule {}
