/*
 * Declares the non-standalone help form and brings in its route. FormsModule makes ngModel
 * available to the template, and PageheaderModule supplies the header shared with other pages.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { PublishhelpPageRoutingModule } from './publishhelp-routing.module';
import { PublishhelpPage } from './publishhelp.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageheaderModule, PublishhelpPageRoutingModule],
  declarations: [PublishhelpPage],
})
export class PublishhelpPageModule {}
