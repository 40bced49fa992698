/*
 * Serves SendreportPage at the empty child path, leaving the address itself to the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SendreportPage } from './sendreport.page';

const routes: Routes = [{ path: '', component: SendreportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SendreportPageRoutingModule {}
