/*
 * Maps the empty child path to SearecologyPage and re-exports RouterModule, so the importing
 * module also gets the router directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SearecologyPage } from './searecology.page';

const routes: Routes = [{ path: '', component: SearecologyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SearecologyPageRoutingModule {}
