/*
 * Declares the position edit page and gathers what its template can draw on: the shared page
 * header, the position form and Ionic's components. Importing the routing module brings the page's
 * route along with it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { PositionformModule } from '../commoncomp/jobs/positionform/positionform.module';
import { EditposdeliverPageRoutingModule } from './editposdeliver-routing.module';
import { EditposdeliverPage } from './editposdeliver.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, PositionformModule, EditposdeliverPageRoutingModule],
  declarations: [EditposdeliverPage],
})
export class EditposdeliverPageModule {}
