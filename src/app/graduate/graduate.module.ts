/*
 * Declares GraduatePage beside the modules its template can draw on; PlacelistModule matters to
 * the class as well, because the page's ViewChild query looks for a PlacelistComponent and toggles
 * it when found.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { JobcardModule } from '../commoncomp/jobs/jobcard/jobcard.module';
import { PlacelistModule } from '../commoncomp/pickers/placelist/placelist.module';
import { GraduatePageRoutingModule } from './graduate-routing.module';
import { GraduatePage } from './graduate.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, JobcardModule, PlacelistModule, GraduatePageRoutingModule],
  declarations: [GraduatePage],
})
export class GraduatePageModule {}
