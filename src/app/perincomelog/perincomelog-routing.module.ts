/*
 * Maps the empty child path to PerincomelogPage, so the page shows at the path that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PerincomelogPage } from './perincomelog.page';

const routes: Routes = [{ path: '', component: PerincomelogPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PerincomelogPageRoutingModule {}
