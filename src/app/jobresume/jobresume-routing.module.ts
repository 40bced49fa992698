/*
 * Maps the empty path to JobresumePage, so the page shows wherever this module's routes are
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JobresumePage } from './jobresume.page';

const routes: Routes = [{ path: '', component: JobresumePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobresumePageRoutingModule {}
