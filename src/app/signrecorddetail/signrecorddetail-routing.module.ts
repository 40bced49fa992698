/*
 * Shows SignrecorddetailPage at this feature's own empty path; the record's id comes by query, so
 * no path parameter is declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SignrecorddetailPage } from './signrecorddetail.page';

const routes: Routes = [{ path: '', component: SignrecorddetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SignrecorddetailPageRoutingModule {}
