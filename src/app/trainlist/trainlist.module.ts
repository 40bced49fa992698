/*
 * Ties the category's course list to its route and to the modules its template draws on: the page
 * header, the follow card and the list end.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { FollowcardModule } from '../commoncomp/follows/followcard/followcard.module';
import { ListendModule } from '../commoncomp/page/listend/listend.module';
import { TrainlistPageRoutingModule } from './trainlist-routing.module';
import { TrainlistPage } from './trainlist.page';

/**
 * Ionic's and the shared components' tags are resolved through these imports; dropping one makes
 * its tags unknown to the page's template.
 */
@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, FollowcardModule, ListendModule, TrainlistPageRoutingModule],
  declarations: [TrainlistPage],
})
export class TrainlistPageModule {}
