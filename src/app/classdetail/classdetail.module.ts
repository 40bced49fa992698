/*
 * Assembles the class detail feature: it declares the page and imports the components its template
 * may use. The page is not exported, because it is reached through the route that the routing
 * module brings in.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { JobcardModule } from '../commoncomp/jobs/jobcard/jobcard.module';
import { ListendModule } from '../commoncomp/page/listend/listend.module';
import { ClassdetailPageRoutingModule } from './classdetail-routing.module';
import { ClassdetailPage } from './classdetail.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, JobcardModule, ListendModule, ClassdetailPageRoutingModule],
  declarations: [ClassdetailPage],
})
export class ClassdetailPageModule {}
