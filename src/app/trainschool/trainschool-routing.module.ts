/*
 * Puts the training school page at the empty child path; the school itself comes from the query,
 * not the path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TrainschoolPage } from './trainschool.page';

const routes: Routes = [{ path: '', component: TrainschoolPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TrainschoolPageRoutingModule {}
