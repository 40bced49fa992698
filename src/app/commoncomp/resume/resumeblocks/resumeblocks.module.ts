import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ResumeblocksComponent, ResumestarsComponent } from './resumeblocks.component';

/** How the resume pages show a person's resume: its blocks and its ratings. */
@NgModule({
  declarations: [ResumeblocksComponent, ResumestarsComponent],
  imports: [CommonModule, IonicModule],
  exports: [ResumeblocksComponent, ResumestarsComponent],
})
export class ResumeblocksModule {}
