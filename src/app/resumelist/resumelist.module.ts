import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { JobcardModule } from '../commoncomp/jobs/jobcard/jobcard.module';
import { ResumelistPageRoutingModule } from './resumelist-routing.module';
import { ResumelistPage } from './resumelist.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, JobcardModule, ResumelistPageRoutingModule],
  declarations: [ResumelistPage],
})
export class ResumelistPageModule {}
