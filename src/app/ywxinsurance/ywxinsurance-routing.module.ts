import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { YwxinsurancePage } from './ywxinsurance.page';

const routes: Routes = [{ path: '', component: YwxinsurancePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class YwxinsurancePageRoutingModule {}
