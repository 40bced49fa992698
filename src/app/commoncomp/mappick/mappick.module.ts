import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { MappickComponent } from './mappick.component';

/** The map address picker's screen, which each picker page shows with its own key. */
@NgModule({
  declarations: [MappickComponent],
  imports: [CommonModule, IonicModule],
  exports: [MappickComponent],
})
export class MappickModule {}
