import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';
// The first screen's own modules (the tab frame and the home tab) are part of
// the start-up files, so their code and what it uses come in the same files
// as the framework's; the router's loads of them resolve at once. (Named
// here so that the compiler keeps the imports.)
import { TabsPageModule } from './app/tabs/tabs.module';
import { Tab1PageModule } from './app/tab1/tab1.module';
void [TabsPageModule, Tab1PageModule];

if (environment.production) {
  enableProdMode();
}

// The control kit's parts the first screen shows are fetched while the app
// starts, rather than one step after another as the controls ask for them.
void import('@ionic/core/dist/esm/ion-app_8.entry.js');
void import('@ionic/core/dist/esm/ion-tab-bar_2.entry.js');
void import('@ionic/core/dist/esm/ion-button_2.entry.js');

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
