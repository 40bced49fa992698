/*
 * Maps the feature's empty child path to ClassdetailPage and re-exports RouterModule with that
 * route to the module importing it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ClassdetailPage } from './classdetail.page';

const routes: Routes = [{ path: '', component: ClassdetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClassdetailPageRoutingModule {}
