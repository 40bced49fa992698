/*
 * Maps the empty path to MoneyPage, relative to the path this module is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MoneyPage } from './money.page';

const routes: Routes = [{ path: '', component: MoneyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MoneyPageRoutingModule {}
