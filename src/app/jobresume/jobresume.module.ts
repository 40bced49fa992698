import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/pageheader/pageheader.module';
import { BannerslideModule } from '../commoncomp/bannerslide/bannerslide.module';
import { ResumeblocksModule } from '../commoncomp/resumeblocks/resumeblocks.module';
import { JobresumePageRoutingModule } from './jobresume-routing.module';
import { JobresumePage } from './jobresume.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, BannerslideModule, ResumeblocksModule, JobresumePageRoutingModule],
  declarations: [JobresumePage],
})
export class JobresumePageModule {}
