import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SearchshopgoodsPage } from './searchshopgoods.page';

const routes: Routes = [{ path: '', component: SearchshopgoodsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SearchshopgoodsPageRoutingModule {}
