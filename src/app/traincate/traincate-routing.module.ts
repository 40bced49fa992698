import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TraincatePage } from './traincate.page';

const routes: Routes = [{ path: '', component: TraincatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TraincatePageRoutingModule {}
