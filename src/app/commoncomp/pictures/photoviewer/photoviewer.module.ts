import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { DialogDirective } from '../../a11y/dialog.directive';
import { PhotoviewerComponent } from './photoviewer.component';

/** The full-screen picture viewer with its counter. */
@NgModule({
  declarations: [PhotoviewerComponent],
  imports: [CommonModule, IonicModule, DialogDirective],
  exports: [PhotoviewerComponent],
})
export class PhotoviewerModule {}
