import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { JobcardModule } from '../commoncomp/jobs/jobcard/jobcard.module';
import { ListendModule } from '../commoncomp/page/listend/listend.module';
import { LabourcatePageRoutingModule } from './labourcate-routing.module';
import { LabourcatePage } from './labourcate.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, JobcardModule, ListendModule, LabourcatePageRoutingModule],
  declarations: [LabourcatePage],
})
export class LabourcatePageModule {}
