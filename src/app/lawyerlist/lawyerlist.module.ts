/*
 * Declares LawyerlistPage and supplies its template with the page header and the follow card;
 * without the routing module among the imports the page would have no route of its own.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { FollowcardModule } from '../commoncomp/follows/followcard/followcard.module';
import { LawyerlistPageRoutingModule } from './lawyerlist-routing.module';
import { LawyerlistPage } from './lawyerlist.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, FollowcardModule, LawyerlistPageRoutingModule],
  declarations: [LawyerlistPage],
})
export class LawyerlistPageModule {}
