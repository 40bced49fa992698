import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AgreementnoticeModule } from '../commoncomp/account/agreementnotice/agreementnotice.module';
import { DialogDirective } from '../commoncomp/a11y/dialog.directive';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  imports: [CommonModule, IonicModule, AgreementnoticeModule, DialogDirective, TabsPageRoutingModule],
  declarations: [TabsPage],
})
export class TabsPageModule {}
