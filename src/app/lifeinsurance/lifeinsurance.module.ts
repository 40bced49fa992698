/*
 * Bundles the life insurance page with its route and with the modules its template can draw on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { InsuranceModule } from '../commoncomp/insurance/insurance.module';
import { LifeinsurancePageRoutingModule } from './lifeinsurance-routing.module';
import { LifeinsurancePage } from './lifeinsurance.page';

/**
 * The page is marked `standalone: false`, so it has to be declared in one NgModule before it can
 * render.
 */
@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, InsuranceModule, LifeinsurancePageRoutingModule],
  declarations: [LifeinsurancePage],
})
export class LifeinsurancePageModule {}
