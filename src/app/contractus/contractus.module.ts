/*
 * Declares the contact page and imports its route. The page is not standalone, so the forms
 * support and the page header its template may use must be imported here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ContractusPageRoutingModule } from './contractus-routing.module';
import { ContractusPage } from './contractus.page';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ContractusPageRoutingModule, PageheaderModule],
  declarations: [ContractusPage],
})
export class ContractusPageModule {}
