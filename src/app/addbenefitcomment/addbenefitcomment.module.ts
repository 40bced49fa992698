/*
 * Declares AddbenefitcommentPage and gives its template the common directives, form bindings,
 * Ionic components and page header. The page's route comes in with the imported routing module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { AddbenefitcommentPageRoutingModule } from './addbenefitcomment-routing.module';
import { AddbenefitcommentPage } from './addbenefitcomment.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageheaderModule, AddbenefitcommentPageRoutingModule],
  declarations: [AddbenefitcommentPage],
})
export class AddbenefitcommentPageModule {}
