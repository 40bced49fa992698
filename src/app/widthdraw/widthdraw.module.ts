import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { WidthdrawPageRoutingModule } from './widthdraw-routing.module';
import { WidthdrawPage } from './widthdraw.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageheaderModule, WidthdrawPageRoutingModule],
  declarations: [WidthdrawPage],
})
export class WidthdrawPageModule {}
