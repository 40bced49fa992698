/*
 * Declares AddworkPage and supplies its template with the work entry fields, the page header and
 * the Ionic controls. The page's own route arrives through the imported routing module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { WorkfieldsModule } from '../commoncomp/resume/workfields/workfields.module';
import { AddworkPageRoutingModule } from './addwork-routing.module';
import { AddworkPage } from './addwork.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, WorkfieldsModule, AddworkPageRoutingModule],
  declarations: [AddworkPage],
})
export class AddworkPageModule {}
