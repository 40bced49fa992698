/*
 * Declares AddordercommentPage and brings in what its template can use, the star rating and page
 * header among them. The routing module is imported here too, so loading this module also
 * registers the page's route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { StarratingModule } from '../commoncomp/evaluations/starrating/starrating.module';
import { AddordercommentPageRoutingModule } from './addordercomment-routing.module';
import { AddordercommentPage } from './addordercomment.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, StarratingModule, AddordercommentPageRoutingModule],
  declarations: [AddordercommentPage],
})
export class AddordercommentPageModule {}
