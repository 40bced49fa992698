/*
 * Declares the employer insurance page and imports the shared header and the insurance components
 * for its template. Its route comes in with the routing module, so the two are loaded together.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { InsuranceModule } from '../commoncomp/insurance/insurance.module';
import { EmployinsurancePageRoutingModule } from './employinsurance-routing.module';
import { EmployinsurancePage } from './employinsurance.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, InsuranceModule, EmployinsurancePageRoutingModule],
  declarations: [EmployinsurancePage],
})
export class EmployinsurancePageModule {}
