import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WidthdrawPage } from './widthdraw.page';

const routes: Routes = [{ path: '', component: WidthdrawPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WidthdrawPageRoutingModule {}
