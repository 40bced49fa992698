/*
 * Maps the empty path to the contact page; the parent route that loads this module supplies the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ContractusPage } from './contractus.page';

const routes: Routes = [{ path: '', component: ContractusPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContractusPageRoutingModule {}
