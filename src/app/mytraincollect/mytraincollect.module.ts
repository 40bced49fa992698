/*
 * Declares MytraincollectPage and gives its template the common directives, the Ionic elements,
 * the page header and the follow cards; its routing module is imported so that page and route load
 * together.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { FollowcardModule } from '../commoncomp/follows/followcard/followcard.module';
import { MytraincollectPageRoutingModule } from './mytraincollect-routing.module';
import { MytraincollectPage } from './mytraincollect.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, FollowcardModule, MytraincollectPageRoutingModule],
  declarations: [MytraincollectPage],
})
export class MytraincollectPageModule {}
