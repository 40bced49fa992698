import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { AddresscardComponent } from './addresscard.component';
import { AddressformComponent } from './addressform.component';
import { GoodslinesComponent } from './goodslines.component';

/** The order pages' shared rows. */
@NgModule({
  declarations: [GoodslinesComponent, AddressformComponent, AddresscardComponent],
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [GoodslinesComponent, AddressformComponent, AddresscardComponent],
})
export class OrdercompModule {}
