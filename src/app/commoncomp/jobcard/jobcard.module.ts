import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { JobcardComponent } from './jobcard.component';
import { TalentcardComponent } from './talentcard.component';
import { CaterowsComponent } from './caterows.component';

/** The job and talent rows every job list draws. */
@NgModule({
  declarations: [JobcardComponent, TalentcardComponent, CaterowsComponent],
  imports: [CommonModule],
  exports: [JobcardComponent, TalentcardComponent, CaterowsComponent],
})
export class JobcardModule {}
