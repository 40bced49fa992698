/*
 * Declares and exports the agreement notice; the link directive is standalone, so it stands under
 * imports and not under declarations.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { AgreementnoticeComponent } from './agreementnotice.component';
import { ArticlelinkDirective } from '../articlelink/articlelink.directive';

@NgModule({
  declarations: [AgreementnoticeComponent],
  imports: [CommonModule, ArticlelinkDirective],
  exports: [AgreementnoticeComponent],
})
export class AgreementnoticeModule {}
