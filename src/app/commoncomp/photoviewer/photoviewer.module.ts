import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PhotoviewerComponent } from './photoviewer.component';

/** The full-screen picture viewer with its counter. */
@NgModule({
  declarations: [PhotoviewerComponent],
  imports: [CommonModule, IonicModule],
  exports: [PhotoviewerComponent],
})
export class PhotoviewerModule {}
