/*
 * Maps the empty child path to SearchtrainPage and re-exports RouterModule, so the importing
 * module also gets the router directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SearchtrainPage } from './searchtrain.page';

const routes: Routes = [{ path: '', component: SearchtrainPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SearchtrainPageRoutingModule {}
