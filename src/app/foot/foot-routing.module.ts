/*
 * Routes the empty child path to FootPage, so the loading route alone decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FootPage } from './foot.page';

const routes: Routes = [{ path: '', component: FootPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FootPageRoutingModule {}
