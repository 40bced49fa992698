import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { GoodslinesComponent } from './goodslines.component';

/** The order pages' shared rows. */
@NgModule({
  declarations: [GoodslinesComponent],
  imports: [CommonModule],
  exports: [GoodslinesComponent],
})
export class OrdercompModule {}
