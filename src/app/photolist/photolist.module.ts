/*
 * Declares PhotolistPage and gathers what its template may use: the common Angular directives, the
 * Ionic components, the shared page header and the photo viewer module, plus the page's route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { PhotoviewerModule } from '../commoncomp/pictures/photoviewer/photoviewer.module';
import { PhotolistPageRoutingModule } from './photolist-routing.module';
import { PhotolistPage } from './photolist.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, PhotoviewerModule, PhotolistPageRoutingModule],
  declarations: [PhotolistPage],
})
export class PhotolistPageModule {}
