/*
 * Declares MyhelpPage and gives its template the common directives, the Ionic elements and the
 * page header; the routing module comes along so that loading this module also registers the
 * page's route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { MyhelpPageRoutingModule } from './myhelp-routing.module';
import { MyhelpPage } from './myhelp.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, MyhelpPageRoutingModule],
  declarations: [MyhelpPage],
})
export class MyhelpPageModule {}
