/*
 * Groups the WeChat id page with its route and the modules its template can use; as a
 * non-standalone component, the page has to be declared in exactly one module, which is this one.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { FormsModule } from '@angular/forms';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { SetwechatnamePageRoutingModule } from './setwechatname-routing.module';
import { SetwechatnamePage } from './setwechatname.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormsModule, PageheaderModule, SetwechatnamePageRoutingModule],
  declarations: [SetwechatnamePage],
})
export class SetwechatnamePageModule {}
