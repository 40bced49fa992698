/*
 * Ties the SMS-code login page to its route, to the forms support for its inputs and to the
 * directives its template can use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { UloginPageRoutingModule } from './ulogin-routing.module';
import { UloginPage } from './ulogin.page';
import { ArticlelinkDirective } from '../commoncomp/account/articlelink/articlelink.directive';
import { TakefocusDirective } from '../commoncomp/a11y/takefocus.directive';
import { PageheadingDirective } from '../commoncomp/a11y/pageheading.directive';

/**
 * The three directives stand under imports, not declarations, because they are standalone; Angular
 * rejects a standalone directive that is declared.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ArticlelinkDirective, TakefocusDirective, UloginPageRoutingModule, PageheadingDirective],
  declarations: [UloginPage],
})
export class UloginPageModule {}
