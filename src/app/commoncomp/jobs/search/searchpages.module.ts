import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../../page/pageheader/pageheader.module';
import { JobcardModule } from '../jobcard/jobcard.module';

/** What the three routes of the keyword search (`searching`, `resumsearching`, `searchper`) build on. */
@NgModule({
  exports: [CommonModule, FormsModule, IonicModule, PageheaderModule, JobcardModule],
})
export class SearchpagesModule {}
