/*
 * Declares the work history edit page and imports the shared header and the work fields for its
 * template. The routing module adds the route that shows the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { WorkfieldsModule } from '../commoncomp/resume/workfields/workfields.module';
import { EditworkPageRoutingModule } from './editwork-routing.module';
import { EditworkPage } from './editwork.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, WorkfieldsModule, EditworkPageRoutingModule],
  declarations: [EditworkPage],
})
export class EditworkPageModule {}
