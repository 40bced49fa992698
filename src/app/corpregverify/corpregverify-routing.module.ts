/*
 * Child route that shows the review page at the empty path below the route loading this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CorpregverifyPage } from './corpregverify.page';

const routes: Routes = [{ path: '', component: CorpregverifyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CorpregverifyPageRoutingModule {}
