/*
 * Declares the administrator editing page with the header and the manager form its template draws
 * on; because the routing module is among the imports, the page's route is registered with it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { ManagerformModule } from '../commoncomp/company/managerform/managerform.module';
import { EditcorpadminPageRoutingModule } from './editcorpadmin-routing.module';
import { EditcorpadminPage } from './editcorpadmin.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, ManagerformModule, EditcorpadminPageRoutingModule],
  declarations: [EditcorpadminPage],
})
export class EditcorpadminPageModule {}
