import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/pageheader/pageheader.module';
import { ResumePageRoutingModule } from './resume-routing.module';
import { ResumePage } from './resume.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, ResumePageRoutingModule],
  declarations: [ResumePage],
})
export class ResumePageModule {}
