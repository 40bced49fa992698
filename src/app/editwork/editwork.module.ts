import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/pageheader/pageheader.module';
import { WorkfieldsModule } from '../addwork/workfields.module';
import { EditworkPageRoutingModule } from './editwork-routing.module';
import { EditworkPage } from './editwork.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, WorkfieldsModule, EditworkPageRoutingModule],
  declarations: [EditworkPage],
})
export class EditworkPageModule {}
