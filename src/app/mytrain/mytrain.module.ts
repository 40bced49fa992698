/*
 * Declares MytrainPage and gives its template the common directives, the Ionic elements, the page
 * header and the photo viewer; its routing module is imported so that page and route load
 * together.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { PhotoviewerModule } from '../commoncomp/pictures/photoviewer/photoviewer.module';
import { MytrainPageRoutingModule } from './mytrain-routing.module';
import { MytrainPage } from './mytrain.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, PhotoviewerModule, MytrainPageRoutingModule],
  declarations: [MytrainPage],
})
export class MytrainPageModule {}
