/*
 * Mounts EnrollcoursePage at the empty child path; forChild registers it with the router already
 * running.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EnrollcoursePage } from './enrollcourse.page';

const routes: Routes = [{ path: '', component: EnrollcoursePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EnrollcoursePageRoutingModule {}
