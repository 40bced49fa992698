/*
 * Declares Tab4Page with its routing and Ionic modules; PageheadingDirective stands under imports,
 * which Angular accepts only for a standalone directive.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { Tab4PageRoutingModule } from './tab4-routing.module';
import { Tab4Page } from './tab4.page';
import { PageheadingDirective } from '../commoncomp/a11y/pageheading.directive';

@NgModule({
  imports: [CommonModule, IonicModule, Tab4PageRoutingModule, PageheadingDirective],
  declarations: [Tab4Page],
})
export class Tab4PageModule {}
