/*
 * Declares SetalipayPage with its child route, the page header and form support for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { TakefocusDirective } from '../commoncomp/a11y/takefocus.directive';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { SetalipayPageRoutingModule } from './setalipay-routing.module';
import { SetalipayPage } from './setalipay.page';

/**
 * TakefocusDirective is listed directly under imports, which Angular accepts only for a standalone
 * directive.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageheaderModule, TakefocusDirective, SetalipayPageRoutingModule],
  declarations: [SetalipayPage],
})
export class SetalipayPageModule {}
