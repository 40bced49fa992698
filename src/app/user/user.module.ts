/*
 * Declares the profile page and imports what its template may use; being non-standalone, the page
 * sees only the components and directives that this module brings in.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageheaderModule } from '../commoncomp/page/pageheader/pageheader.module';
import { MonthinputModule } from '../commoncomp/pickers/monthinput/monthinput.module';
import { UserPageRoutingModule } from './user-routing.module';
import { UserPage } from './user.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageheaderModule, MonthinputModule, UserPageRoutingModule],
  declarations: [UserPage],
})
export class UserPageModule {}
