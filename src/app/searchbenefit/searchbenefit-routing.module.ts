import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SearchbenefitPage } from './searchbenefit.page';

const routes: Routes = [{ path: '', component: SearchbenefitPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SearchbenefitPageRoutingModule {}
