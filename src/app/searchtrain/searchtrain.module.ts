/*
 * Declares SearchtrainPage, which is not standalone, and so has to import here whatever modules
 * its template draws on, from the form bindings to the follow card; the routing module adds its
 * route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { FormsModule } from '@angular/forms';
import { FollowcardModule } from '../commoncomp/follows/followcard/followcard.module';
import { SearchtrainPageRoutingModule } from './searchtrain-routing.module';
import { SearchtrainPage } from './searchtrain.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, FormsModule, FollowcardModule, SearchtrainPageRoutingModule],
  declarations: [SearchtrainPage],
})
export class SearchtrainPageModule {}
