import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SearchexamknowPage } from './searchexamknow.page';

const routes: Routes = [{ path: '', component: SearchexamknowPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SearchexamknowPageRoutingModule {}
