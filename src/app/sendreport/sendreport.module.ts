/*
 * Declares SendreportPage with the modules its template may draw on and its own child route;
 * FormsModule is what makes ngModel available to that template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { SendreportPageRoutingModule } from './sendreport-routing.module';
import { SendreportPage } from './sendreport.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageheaderModule, SendreportPageRoutingModule],
  declarations: [SendreportPage],
})
export class SendreportPageModule {}
