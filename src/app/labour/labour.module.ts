import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/pageheader/pageheader.module';
import { JobcardModule } from '../commoncomp/jobcard/jobcard.module';
import { ListendModule } from '../commoncomp/listend/listend.module';
import { LabourPageRoutingModule } from './labour-routing.module';
import { LabourPage } from './labour.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, JobcardModule, ListendModule, LabourPageRoutingModule],
  declarations: [LabourPage],
})
export class LabourPageModule {}
