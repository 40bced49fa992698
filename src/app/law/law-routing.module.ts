/*
 * Maps the empty child path to LawPage, so the page shows wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LawPage } from './law.page';

const routes: Routes = [{ path: '', component: LawPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LawPageRoutingModule {}
