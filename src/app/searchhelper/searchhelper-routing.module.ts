import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SearchhelperPage } from './searchhelper.page';

const routes: Routes = [{ path: '', component: SearchhelperPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SearchhelperPageRoutingModule {}
