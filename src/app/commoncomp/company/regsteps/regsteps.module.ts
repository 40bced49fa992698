import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RegstepsComponent } from './regsteps.component';

/** The step indicator of the three registration steps. */
@NgModule({
  declarations: [RegstepsComponent],
  imports: [CommonModule],
  exports: [RegstepsComponent],
})
export class RegstepsModule {}
