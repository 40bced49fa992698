/*
 * Maps the empty child path to AddcommentuserPage, so the page adds no path segment of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddcommentuserPage } from './addcommentuser.page';

const routes: Routes = [{ path: '', component: AddcommentuserPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddcommentuserPageRoutingModule {}
