import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ReviewcardComponent } from './reviewcard.component';

/** The review cards of the company reviews and of an ecology author's evaluations. */
@NgModule({
  declarations: [ReviewcardComponent],
  imports: [CommonModule, IonicModule],
  exports: [ReviewcardComponent],
})
export class ReviewcardModule {}
