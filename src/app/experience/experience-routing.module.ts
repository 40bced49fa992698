/*
 * Shows ExperiencePage at the empty path; the person whose history it lists comes from the query's
 * uid.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ExperiencePage } from './experience.page';

const routes: Routes = [{ path: '', component: ExperiencePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExperiencePageRoutingModule {}
