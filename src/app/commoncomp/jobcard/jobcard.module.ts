import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { JobcardComponent } from './jobcard.component';
import { TalentcardComponent } from './talentcard.component';

/** The job and talent rows every job list draws. */
@NgModule({
  declarations: [JobcardComponent, TalentcardComponent],
  imports: [CommonModule],
  exports: [JobcardComponent, TalentcardComponent],
})
export class JobcardModule {}
