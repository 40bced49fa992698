import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TraincatelistPage } from './traincatelist.page';

const routes: Routes = [{ path: '', component: TraincatelistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TraincatelistPageRoutingModule {}
