/*
 * Serves CarinsurancenextPage at the empty path beneath wherever the feature is mounted, and
 * re-exports RouterModule to the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CarinsurancenextPage } from './carinsurancenext.page';

const routes: Routes = [{ path: '', component: CarinsurancenextPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CarinsurancenextPageRoutingModule {}
