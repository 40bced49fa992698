import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TipcardComponent } from './tipcard/tipcard.component';
import { TemplaterowComponent } from './templaterow/templaterow.component';

/** The legal-help area's shared rows: the tip card and the document template row. */
@NgModule({
  imports: [CommonModule],
  declarations: [TipcardComponent, TemplaterowComponent],
  exports: [TipcardComponent, TemplaterowComponent],
})
export class LegalModule {}
