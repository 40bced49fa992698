/*
 * Maps the empty path to LabourPage, so the page shows wherever this module's routes are mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LabourPage } from './labour.page';

const routes: Routes = [{ path: '', component: LabourPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LabourPageRoutingModule {}
