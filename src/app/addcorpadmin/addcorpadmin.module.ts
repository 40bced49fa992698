/*
 * Declares AddcorpadminPage and gathers what its template can draw on: the common directives, the
 * Ionic controls, the page header and the manager form. The routing module imported beside them
 * ties the page to its route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { ManagerformModule } from '../commoncomp/company/managerform/managerform.module';
import { AddcorpadminPageRoutingModule } from './addcorpadmin-routing.module';
import { AddcorpadminPage } from './addcorpadmin.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, ManagerformModule, AddcorpadminPageRoutingModule],
  declarations: [AddcorpadminPage],
})
export class AddcorpadminPageModule {}
