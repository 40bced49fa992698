/*
 * Ties the first registration step to its route, the form modules and the shared step display.
 * DialogDirective is imported, not declared, as a standalone directive must be; the trade overlay
 * is the page's modal dialog.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { DialogDirective } from '../commoncomp/a11y/dialog.directive';
import { RegstepsModule } from '../commoncomp/company/regsteps/regsteps.module';
import { CorpregonePageRoutingModule } from './corpregone-routing.module';
import { CorpregonePage } from './corpregone.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageheaderModule, DialogDirective, RegstepsModule, CorpregonePageRoutingModule],
  declarations: [CorpregonePage],
})
export class CorpregonePageModule {}
