/*
 * Assembles the application's root: the browser and Ionic set-up, the routes, the shared
 * components and the app-wide providers, with AppComponent started first.
 */
import { NgModule, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { provideHttpClient } from '@angular/common/http';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { CommoncompModule } from './commoncomp/page/commoncomp.module';
import { testHookProviders } from './commonservice/startup/testhook';

/**
 * AppComponent's back-button rule relies on hardwareBackButton being on, as Ionic raises that
 * event only then. IonicRouteStrategy lets the Ionic outlet keep pages in its stack instead of
 * rebuilding them.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot({ hardwareBackButton: true, swipeBackEnabled: false }),
    AppRoutingModule,
    CommoncompModule,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    // No zone.js: see Redraw for what asks for a draw.
    provideZonelessChangeDetection(),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...testHookProviders,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
