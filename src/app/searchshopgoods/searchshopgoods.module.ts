import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { ShopcardModule } from '../commoncomp/follows/shopcard/shopcard.module';
import { SearchshopgoodsPageRoutingModule } from './searchshopgoods-routing.module';
import { SearchshopgoodsPage } from './searchshopgoods.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageheaderModule, ShopcardModule, SearchshopgoodsPageRoutingModule],
  declarations: [SearchshopgoodsPage],
})
export class SearchshopgoodsPageModule {}
