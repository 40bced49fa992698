/*
 * Declares the job expectations page and imports its route and the shared page header, which the
 * template can use only through this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { JobdesirePageRoutingModule } from './jobdesire-routing.module';
import { JobdesirePage } from './jobdesire.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, JobdesirePageRoutingModule],
  declarations: [JobdesirePage],
})
export class JobdesirePageModule {}
