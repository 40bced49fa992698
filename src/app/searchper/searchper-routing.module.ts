import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SearchperPage } from './searchper.page';

const routes: Routes = [{ path: '', component: SearchperPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SearchperPageRoutingModule {}
