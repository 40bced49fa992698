/*
 * Child route that shows the step 3 page at the empty path below the route loading this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CorpregthreePage } from './corpregthree.page';

const routes: Routes = [{ path: '', component: CorpregthreePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CorpregthreePageRoutingModule {}
