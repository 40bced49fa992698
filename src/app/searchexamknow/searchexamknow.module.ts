import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { LegalModule } from '../commoncomp/legal/legal.module';
import { SearchexamknowPageRoutingModule } from './searchexamknow-routing.module';
import { SearchexamknowPage } from './searchexamknow.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageheaderModule, LegalModule, SearchexamknowPageRoutingModule],
  declarations: [SearchexamknowPage],
})
export class SearchexamknowPageModule {}
