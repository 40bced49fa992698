/*
 * Serves the job expectation page at the empty child path, so the parent route supplies the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EditjobdesirePage } from './editjobdesire.page';

const routes: Routes = [{ path: '', component: EditjobdesirePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditjobdesirePageRoutingModule {}
