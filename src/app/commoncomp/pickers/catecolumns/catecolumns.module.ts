import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { DialogDirective } from '../../a11y/dialog.directive';
import { CatecolumnsComponent } from './catecolumns.component';

/** The category overlay of the job-expectation and position forms. */
@NgModule({
  declarations: [CatecolumnsComponent],
  imports: [CommonModule, IonicModule, DialogDirective],
  exports: [CatecolumnsComponent],
})
export class CatecolumnsModule {}
