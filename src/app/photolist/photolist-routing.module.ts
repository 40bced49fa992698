/*
 * Maps the empty child path to PhotolistPage, so the page shows at the path that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PhotolistPage } from './photolist.page';

const routes: Routes = [{ path: '', component: PhotolistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PhotolistPageRoutingModule {}
