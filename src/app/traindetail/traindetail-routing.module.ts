import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TraindetailPage } from './traindetail.page';

const routes: Routes = [{ path: '', component: TraindetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TraindetailPageRoutingModule {}
