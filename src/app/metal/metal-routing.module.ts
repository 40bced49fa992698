/*
 * Maps the empty path to MetalPage; the category comes in the query, not in the path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MetalPage } from './metal.page';

const routes: Routes = [{ path: '', component: MetalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MetalPageRoutingModule {}
