/*
 * Maps the empty child path to AddbenefitcommentPage, leaving the address itself to the parent
 * route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddbenefitcommentPage } from './addbenefitcomment.page';

const routes: Routes = [{ path: '', component: AddbenefitcommentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddbenefitcommentPageRoutingModule {}
