import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { InsuranceModule } from '../commoncomp/insurance/insurance.module';
import { YwxinsurancePageRoutingModule } from './ywxinsurance-routing.module';
import { YwxinsurancePage } from './ywxinsurance.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, InsuranceModule, YwxinsurancePageRoutingModule],
  declarations: [YwxinsurancePage],
})
export class YwxinsurancePageModule {}
