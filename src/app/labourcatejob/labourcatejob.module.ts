import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/pageheader/pageheader.module';
import { JobcardModule } from '../commoncomp/jobcard/jobcard.module';
import { ListendModule } from '../commoncomp/listend/listend.module';
import { LabourcatejobPageRoutingModule } from './labourcatejob-routing.module';
import { LabourcatejobPage } from './labourcatejob.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, JobcardModule, ListendModule, LabourcatejobPageRoutingModule],
  declarations: [LabourcatejobPage],
})
export class LabourcatejobPageModule {}
