/*
 * Declares the course sign-up page and imports the shared header, the date field and Angular's
 * forms support for its template. The routing module supplies the route under which the page is
 * shown.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { FormsModule } from '@angular/forms';
import { DatefieldModule } from '../commoncomp/pickers/datefield/datefield.module';
import { EnrollcoursePageRoutingModule } from './enrollcourse-routing.module';
import { EnrollcoursePage } from './enrollcourse.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, FormsModule, DatefieldModule, EnrollcoursePageRoutingModule],
  declarations: [EnrollcoursePage],
})
export class EnrollcoursePageModule {}
