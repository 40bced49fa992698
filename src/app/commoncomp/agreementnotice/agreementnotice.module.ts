/*
 * Offers its importers the notice component declared here, whose template can use Angular's common
 * directives.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { AgreementnoticeComponent } from './agreementnotice.component';

@NgModule({
  declarations: [AgreementnoticeComponent],
  imports: [CommonModule],
  exports: [AgreementnoticeComponent],
})
export class AgreementnoticeModule {}
