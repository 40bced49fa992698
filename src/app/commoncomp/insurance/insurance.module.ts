import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { DialogDirective } from '../a11y/dialog.directive';
import { DatefieldModule } from '../pickers/datefield/datefield.module';
import { ProductviewComponent } from './productview.component';
import { ProductplanComponent } from './productplan.component';
import { HolderformComponent } from './holderform.component';

/** The insurance product pages' pieces: the product's presentation, the applicant block and the plan controls. */
@NgModule({
  declarations: [ProductviewComponent, ProductplanComponent, HolderformComponent],
  imports: [CommonModule, IonicModule, DialogDirective, DatefieldModule],
  exports: [ProductviewComponent, ProductplanComponent, HolderformComponent],
})
export class InsuranceModule {}
