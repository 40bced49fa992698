/*
 * Declares JobresumePage, which is not standalone and so needs a module, and brings in the header,
 * slide and resume block modules for its template, plus the routes that lead to it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { BannerslideModule } from '../commoncomp/pictures/bannerslide/bannerslide.module';
import { ResumeblocksModule } from '../commoncomp/resume/resumeblocks/resumeblocks.module';
import { JobresumePageRoutingModule } from './jobresume-routing.module';
import { JobresumePage } from './jobresume.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, BannerslideModule, ResumeblocksModule, JobresumePageRoutingModule],
  declarations: [JobresumePage],
})
export class JobresumePageModule {}
