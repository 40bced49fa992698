/*
 * Declares the step 3 page and gives its template the form bindings, the Ionic elements and the
 * shared header and regsteps modules; the routing module beside it supplies the page's child
 * route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { RegstepsModule } from '../commoncomp/company/regsteps/regsteps.module';
import { CorpregthreePageRoutingModule } from './corpregthree-routing.module';
import { CorpregthreePage } from './corpregthree.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageheaderModule, RegstepsModule, CorpregthreePageRoutingModule],
  declarations: [CorpregthreePage],
})
export class CorpregthreePageModule {}
