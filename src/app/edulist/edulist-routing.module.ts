/*
 * Mounts EdulistPage at the empty child path, below whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EdulistPage } from './edulist.page';

const routes: Routes = [{ path: '', component: EdulistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EdulistPageRoutingModule {}
