/*
 * Points the empty path at AddusereduPage; the address in front of it comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddusereduPage } from './adduseredu.page';

const routes: Routes = [{ path: '', component: AddusereduPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddusereduPageRoutingModule {}
