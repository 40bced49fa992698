/*
 * Maps the empty path to LaborcatePage, so the page shows wherever this module's routes are
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LaborcatePage } from './laborcate.page';

const routes: Routes = [{ path: '', component: LaborcatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LaborcatePageRoutingModule {}
