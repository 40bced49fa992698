import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { CatecolumnsComponent } from './catecolumns.component';

/** The category overlay of the job-expectation and position forms. */
@NgModule({
  declarations: [CatecolumnsComponent],
  imports: [CommonModule, IonicModule],
  exports: [CatecolumnsComponent],
})
export class CatecolumnsModule {}
