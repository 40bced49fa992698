/*
 * Declares the review page with the Ionic elements, the shared header and its child route. The
 * page has no input fields, so no forms module is imported.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { CorpregverifyPageRoutingModule } from './corpregverify-routing.module';
import { CorpregverifyPage } from './corpregverify.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, CorpregverifyPageRoutingModule],
  declarations: [CorpregverifyPage],
})
export class CorpregverifyPageModule {}
