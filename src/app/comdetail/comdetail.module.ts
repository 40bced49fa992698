/*
 * Assembles the company page feature and registers Swiper's custom elements as a side effect of
 * loading the module, so they are defined before the page is drawn.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { register } from 'swiper/element/bundle';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { JobcardModule } from '../commoncomp/jobs/jobcard/jobcard.module';
import { ComdetailPageRoutingModule } from './comdetail-routing.module';
import { ComdetailPage } from './comdetail.page';

// The slider is the control kit's companion web component.
register();

/**
 * The custom elements schema lets templates here use hyphenated tags Angular does not know; a
 * misspelt one is therefore not reported either.
 */
@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, JobcardModule, ComdetailPageRoutingModule],
  declarations: [ComdetailPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ComdetailPageModule {}
