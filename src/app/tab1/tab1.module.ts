/*
 * Assembles the home tab: the module declares Tab1Page, takes its route from the tab's routing
 * module, and imports the banner, job card and heading pieces so that the page's template can use
 * them.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { Tab1PageRoutingModule } from './tab1-routing.module';
import { Tab1Page } from './tab1.page';
import { BannerslideModule } from '../commoncomp/pictures/bannerslide/bannerslide.module';
import { JobcardModule } from '../commoncomp/jobs/jobcard/jobcard.module';
import { PageheadingDirective } from '../commoncomp/a11y/pageheading.directive';

@NgModule({
  imports: [CommonModule, IonicModule, Tab1PageRoutingModule, BannerslideModule, JobcardModule, PageheadingDirective],
  declarations: [Tab1Page],
})
export class Tab1PageModule {}
