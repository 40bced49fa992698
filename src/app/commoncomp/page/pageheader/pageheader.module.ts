import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheadingDirective } from '../../a11y/pageheading.directive';
import { TablistDirective } from '../../a11y/tablist.directive';
import { ScrollregionDirective } from '../../a11y/scrollregion.directive';
import { PageheaderComponent } from './pageheader.component';

/**
 * The page header, with what every page that has one gets beside it: the
 * page heading that takes the keyboard on arrival (`appPageHeading`, for a
 * page that draws its own header) and the keys of a tab row
 * (`role="tablist"`), and the named scroller of a page of text alone
 * (`appScrollRegion`).
 */
@NgModule({
  declarations: [PageheaderComponent],
  imports: [CommonModule, IonicModule, PageheadingDirective, TablistDirective, ScrollregionDirective],
  exports: [PageheaderComponent, PageheadingDirective, TablistDirective, ScrollregionDirective],
})
export class PageheaderModule {}
