import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ResumelistPage } from './resumelist.page';

const routes: Routes = [{ path: '', component: ResumelistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ResumelistPageRoutingModule {}
