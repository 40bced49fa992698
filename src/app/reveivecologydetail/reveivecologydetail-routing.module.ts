import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReveivecologydetailPage } from './reveivecologydetail.page';

const routes: Routes = [{ path: '', component: ReveivecologydetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReveivecologydetailPageRoutingModule {}
