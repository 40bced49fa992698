/*
 * Declares CarinsurancePage with the insurance components, the page header and its route.
 * DialogDirective is listed directly, without a module around it, which Angular accepts only for a
 * standalone directive; it therefore belongs in imports, not declarations.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { InsuranceModule } from '../commoncomp/insurance/insurance.module';
import { DialogDirective } from '../commoncomp/a11y/dialog.directive';
import { CarinsurancePageRoutingModule } from './carinsurance-routing.module';
import { CarinsurancePage } from './carinsurance.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, InsuranceModule, DialogDirective, CarinsurancePageRoutingModule],
  declarations: [CarinsurancePage],
})
export class CarinsurancePageModule {}
