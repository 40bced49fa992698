/*
 * Ties the page to its route and template parts: the page is not standalone, so Angular resolves
 * elements such as the header and form only through the modules imported here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { ExpectformModule } from '../commoncomp/resume/expectform/expectform.module';
import { UpdatedesirePageRoutingModule } from './updatedesire-routing.module';
import { UpdatedesirePage } from './updatedesire.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, ExpectformModule, UpdatedesirePageRoutingModule],
  declarations: [UpdatedesirePage],
})
export class UpdatedesirePageModule {}
