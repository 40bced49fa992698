import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { JobcardComponent } from './jobcard.component';
import { TalentcardComponent } from './talentcard.component';
import { DeliverycardComponent } from './deliverycard.component';
import { CaterowsComponent } from './caterows.component';

/** The job, talent and application rows of the lists. */
@NgModule({
  declarations: [JobcardComponent, TalentcardComponent, DeliverycardComponent, CaterowsComponent],
  imports: [CommonModule],
  exports: [JobcardComponent, TalentcardComponent, DeliverycardComponent, CaterowsComponent],
})
export class JobcardModule {}
