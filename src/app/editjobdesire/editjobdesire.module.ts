/*
 * Declares the job expectation page with the header, Angular's form directives and the expectation
 * form its template draws on; the routing module is imported as well, so the page and its route
 * arrive together.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { ExpectformModule } from '../commoncomp/resume/expectform/expectform.module';
import { EditjobdesirePageRoutingModule } from './editjobdesire-routing.module';
import { EditjobdesirePage } from './editjobdesire.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageheaderModule, ExpectformModule, EditjobdesirePageRoutingModule],
  declarations: [EditjobdesirePage],
})
export class EditjobdesirePageModule {}
