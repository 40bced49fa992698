import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { TraincatePageRoutingModule } from './traincate-routing.module';
import { TraincatePage } from './traincate.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, TraincatePageRoutingModule],
  declarations: [TraincatePage],
})
export class TraincatePageModule {}
