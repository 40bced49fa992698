import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ResumdetailPage } from './resumdetail.page';

const routes: Routes = [{ path: '', component: ResumdetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ResumdetailPageRoutingModule {}
