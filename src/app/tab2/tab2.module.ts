/*
 * Assembles the follows tab: the module declares Tab2Page, takes its route from the tab's routing
 * module, and imports the shared header and follow card for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { FollowcardModule } from '../commoncomp/follows/followcard/followcard.module';
import { Tab2PageRoutingModule } from './tab2-routing.module';
import { Tab2Page } from './tab2.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, FollowcardModule, Tab2PageRoutingModule],
  declarations: [Tab2Page],
})
export class Tab2PageModule {}
