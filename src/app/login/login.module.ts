/*
 * Bundles the login page with its route, the agreement notice and the form support its template
 * can use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { AgreementnoticeModule } from '../commoncomp/account/agreementnotice/agreementnotice.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';
import { PageheadingDirective } from '../commoncomp/a11y/pageheading.directive';

/**
 * PageheadingDirective is listed under imports, not declarations, because Angular takes a
 * standalone directive only there.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, AgreementnoticeModule, LoginPageRoutingModule, PageheadingDirective],
  declarations: [LoginPage],
})
export class LoginPageModule {}
