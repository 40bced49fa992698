/*
 * Maps the empty child path to the help form, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PublishhelpPage } from './publishhelp.page';

const routes: Routes = [{ path: '', component: PublishhelpPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PublishhelpPageRoutingModule {}
