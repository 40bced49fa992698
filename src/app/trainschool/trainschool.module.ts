/*
 * Ties the training school page to its route and to the page header and follow card modules its
 * template can use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { FollowcardModule } from '../commoncomp/follows/followcard/followcard.module';
import { TrainschoolPageRoutingModule } from './trainschool-routing.module';
import { TrainschoolPage } from './trainschool.page';

/**
 * The declaration belongs to this module alone, since Angular refuses a component declared in two
 * NgModules.
 */
@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, FollowcardModule, TrainschoolPageRoutingModule],
  declarations: [TrainschoolPage],
})
export class TrainschoolPageModule {}
