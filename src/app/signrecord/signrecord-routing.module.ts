/*
 * Shows SignrecordPage at this feature's own empty path, so the parent route that loads it sets
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SignrecordPage } from './signrecord.page';

const routes: Routes = [{ path: '', component: SignrecordPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SignrecordPageRoutingModule {}
