/*
 * Binds the skill page to the empty child path, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EditabilityPage } from './editability.page';

const routes: Routes = [{ path: '', component: EditabilityPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditabilityPageRoutingModule {}
