import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { DialogDirective } from '../a11y/dialog.directive';
import { ProductviewComponent } from './productview.component';
import { ProductplanComponent } from './productplan.component';

/** The insurance product pages' pieces: the product's presentation and the plan controls. */
@NgModule({
  declarations: [ProductviewComponent, ProductplanComponent],
  imports: [CommonModule, IonicModule, DialogDirective],
  exports: [ProductviewComponent, ProductplanComponent],
})
export class InsuranceModule {}
