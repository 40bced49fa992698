/*
 * Ties the quick sign-up page to its route and to what its form needs, the date field among them.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { FormsModule } from '@angular/forms';
import { DatefieldModule } from '../commoncomp/pickers/datefield/datefield.module';
import { TrainjoinPageRoutingModule } from './trainjoin-routing.module';
import { TrainjoinPage } from './trainjoin.page';

/**
 * FormsModule supplies ngModel; without it a template binding to ngModel would not compile.
 */
@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, FormsModule, DatefieldModule, TrainjoinPageRoutingModule],
  declarations: [TrainjoinPage],
})
export class TrainjoinPageModule {}
