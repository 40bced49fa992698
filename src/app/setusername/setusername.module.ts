/*
 * Groups the nickname page with its route and the form, Ionic and header modules its template can
 * use; importing the routing module here brings the route along with the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { FormsModule } from '@angular/forms';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { SetusernamePageRoutingModule } from './setusername-routing.module';
import { SetusernamePage } from './setusername.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormsModule, PageheaderModule, SetusernamePageRoutingModule],
  declarations: [SetusernamePage],
})
export class SetusernamePageModule {}
