/*
 * Declares AddcommentuserPage and gives its template the common directives, Ionic components, page
 * header and the star rating used for the two grades. Its route comes from the imported routing
 * module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { StarratingModule } from '../commoncomp/evaluations/starrating/starrating.module';
import { AddcommentuserPageRoutingModule } from './addcommentuser-routing.module';
import { AddcommentuserPage } from './addcommentuser.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, StarratingModule, AddcommentuserPageRoutingModule],
  declarations: [AddcommentuserPage],
})
export class AddcommentuserPageModule {}
