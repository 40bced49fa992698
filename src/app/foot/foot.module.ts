/*
 * Bundles FootPage with its route and the modules its template draws on; the page is not
 * standalone, so it has to be declared in an NgModule like this one.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { FollowcardModule } from '../commoncomp/follows/followcard/followcard.module';
import { FootPageRoutingModule } from './foot-routing.module';
import { FootPage } from './foot.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, FollowcardModule, FootPageRoutingModule],
  declarations: [FootPage],
})
export class FootPageModule {}
