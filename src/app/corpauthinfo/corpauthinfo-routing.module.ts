/*
 * Shows the certification page at the empty path, relative to the parent route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CorpauthinfoPage } from './corpauthinfo.page';

const routes: Routes = [{ path: '', component: CorpauthinfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CorpauthinfoPageRoutingModule {}
