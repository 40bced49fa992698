import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { ResumeblocksModule } from '../commoncomp/resume/resumeblocks/resumeblocks.module';
import { ResumePageRoutingModule } from './resume-routing.module';
import { ResumePage } from './resume.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, ResumeblocksModule, ResumePageRoutingModule],
  declarations: [ResumePage],
})
export class ResumePageModule {}
