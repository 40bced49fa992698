/*
 * Declares ExperiencePage and imports the common, Ionic and page header modules its template can
 * draw on, along with the child route that displays it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { ExperiencePageRoutingModule } from './experience-routing.module';
import { ExperiencePage } from './experience.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, ExperiencePageRoutingModule],
  declarations: [ExperiencePage],
})
export class ExperiencePageModule {}
