import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { FollowcardModule } from '../commoncomp/follows/followcard/followcard.module';
import { TraincatelistPageRoutingModule } from './traincatelist-routing.module';
import { TraincatelistPage } from './traincatelist.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, FollowcardModule, TraincatelistPageRoutingModule],
  declarations: [TraincatelistPage],
})
export class TraincatelistPageModule {}
