/*
 * Maps the empty path to the job expectations page, below whatever path the parent route sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JobdesirePage } from './jobdesire.page';

const routes: Routes = [{ path: '', component: JobdesirePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobdesirePageRoutingModule {}
