/*
 * Shows UpdatedesirePage at the empty child path, so the address is the one its parent route
 * gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UpdatedesirePage } from './updatedesire.page';

const routes: Routes = [{ path: '', component: UpdatedesirePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UpdatedesirePageRoutingModule {}
