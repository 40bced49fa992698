import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderComponent } from './pageheader.component';

@NgModule({
  declarations: [PageheaderComponent],
  imports: [CommonModule, IonicModule],
  exports: [PageheaderComponent],
})
export class PageheaderModule {}
