import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/pageheader/pageheader.module';
import { JobcardModule } from '../commoncomp/jobcard/jobcard.module';
import { PlacelistModule } from '../commoncomp/placelist/placelist.module';
import { GraduatePageRoutingModule } from './graduate-routing.module';
import { GraduatePage } from './graduate.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, JobcardModule, PlacelistModule, GraduatePageRoutingModule],
  declarations: [GraduatePage],
})
export class GraduatePageModule {}
