import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ResumsearchingPage } from './resumsearching.page';

const routes: Routes = [{ path: '', component: ResumsearchingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ResumsearchingPageRoutingModule {}
