/*
 * Declares the category page and gives its template the Ionic elements and the shared header; the
 * routing module beside it supplies the child route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { EcoclassPageRoutingModule } from './ecoclass-routing.module';
import { EcoclassPage } from './ecoclass.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, EcoclassPageRoutingModule],
  declarations: [EcoclassPage],
})
export class EcoclassPageModule {}
