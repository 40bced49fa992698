/*
 * Maps the empty child path to AddcorpadminPage; the parent route that loads it sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddcorpadminPage } from './addcorpadmin.page';

const routes: Routes = [{ path: '', component: AddcorpadminPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddcorpadminPageRoutingModule {}
