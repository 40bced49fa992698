/*
 * Puts the page for one of the user's own offers at the empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EcodmyeliverdetailPage } from './ecodmyeliverdetail.page';

const routes: Routes = [{ path: '', component: EcodmyeliverdetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EcodmyeliverdetailPageRoutingModule {}
