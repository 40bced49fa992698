/*
 * Shows the administrator page at the empty child path, below whatever address the parent route
 * has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EditcorpadminPage } from './editcorpadmin.page';

const routes: Routes = [{ path: '', component: EditcorpadminPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditcorpadminPageRoutingModule {}
