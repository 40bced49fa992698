/*
 * Shows AddworkPage at the empty path below the address its module is loaded for.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddworkPage } from './addwork.page';

const routes: Routes = [{ path: '', component: AddworkPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddworkPageRoutingModule {}
