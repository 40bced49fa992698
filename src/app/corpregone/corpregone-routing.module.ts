/*
 * Shows the first registration step at the empty path, relative to the parent route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CorpregonePage } from './corpregone.page';

const routes: Routes = [{ path: '', component: CorpregonePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CorpregonePageRoutingModule {}
