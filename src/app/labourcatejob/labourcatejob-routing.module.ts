import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LabourcatejobPage } from './labourcatejob.page';

const routes: Routes = [{ path: '', component: LabourcatejobPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LabourcatejobPageRoutingModule {}
