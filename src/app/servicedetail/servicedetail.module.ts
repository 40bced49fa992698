/*
 * Declares ServicedetailPage together with the shared modules for its template. A declared
 * component can use only what its own module declares or imports, so a new element in the template
 * may need another import here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { ListendModule } from '../commoncomp/page/listend/listend.module';
import { EcologycompModule } from '../commoncomp/ecology/ecologycomp.module';
import { ServicedetailPageRoutingModule } from './servicedetail-routing.module';
import { ServicedetailPage } from './servicedetail.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, ListendModule, EcologycompModule, ServicedetailPageRoutingModule],
  declarations: [ServicedetailPage],
})
export class ServicedetailPageModule {}
