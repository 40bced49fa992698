import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LabourcatePage } from './labourcate.page';

const routes: Routes = [{ path: '', component: LabourcatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LabourcatePageRoutingModule {}
