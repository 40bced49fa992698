/*
 * Declares SetPage and imports its child route and the shared page header; no FormsModule is
 * imported, so ngModel is unavailable in the template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SetPageRoutingModule } from './set-routing.module';
import { SetPage } from './set.page';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';

@NgModule({
  imports: [CommonModule, IonicModule, SetPageRoutingModule, PageheaderModule],
  declarations: [SetPage],
})
export class SetPageModule {}
