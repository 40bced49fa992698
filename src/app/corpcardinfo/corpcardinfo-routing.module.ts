/*
 * Shows the business card page at the empty path, relative to the parent route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CorpcardinfoPage } from './corpcardinfo.page';

const routes: Routes = [{ path: '', component: CorpcardinfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CorpcardinfoPageRoutingModule {}
