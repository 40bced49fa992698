import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { ResumeblocksModule } from '../commoncomp/resume/resumeblocks/resumeblocks.module';
import { ResumdetailPageRoutingModule } from './resumdetail-routing.module';
import { ResumdetailPage } from './resumdetail.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, ResumeblocksModule, ResumdetailPageRoutingModule],
  declarations: [ResumdetailPage],
})
export class ResumdetailPageModule {}
