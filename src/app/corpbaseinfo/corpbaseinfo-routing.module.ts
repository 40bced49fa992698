/*
 * Shows the basic information page at the empty path, relative to the parent route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CorpbaseinfoPage } from './corpbaseinfo.page';

const routes: Routes = [{ path: '', component: CorpbaseinfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CorpbaseinfoPageRoutingModule {}
