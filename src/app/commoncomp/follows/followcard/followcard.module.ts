import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { JobcardModule } from '../../jobs/jobcard/jobcard.module';
import { ShopcardModule } from '../shopcard/shopcard.module';
import { EcologycardComponent } from './ecologycard.component';
import { CoursecardComponent } from './coursecard.component';
import { LawyercardComponent } from './lawyercard.component';
import { InsurancecardComponent } from './insurancecard.component';
import { BenefitcardComponent } from './benefitcard.component';
import { StylecardComponent } from './stylecard.component';
import { FollowlistComponent } from './followlist.component';
import { FollowtabsComponent } from './followtabs.component';
import { TablistDirective } from '../../a11y/tablist.directive';

/** The cards of the follows and footprints lists, their sub-tab row and the list that draws them. */
@NgModule({
  declarations: [
    EcologycardComponent,
    CoursecardComponent,
    LawyercardComponent,
    InsurancecardComponent,
    BenefitcardComponent,
    StylecardComponent,
    FollowlistComponent,
    FollowtabsComponent,
  ],
  imports: [CommonModule, JobcardModule, ShopcardModule, TablistDirective],
  exports: [FollowlistComponent, FollowtabsComponent, EcologycardComponent, CoursecardComponent, LawyercardComponent],
})
export class FollowcardModule {}
