/*
 * Maps the empty path to the job category page, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JobclassPage } from './jobclass.page';

const routes: Routes = [{ path: '', component: JobclassPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobclassPageRoutingModule {}
