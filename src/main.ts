import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The first screen's code is fetched while the app starts, rather than one
// step after another as the router and the controls ask for it: the tab
// frame, the home tab, and the control kit's parts they show.
void import('./app/tabs/tabs.module');
void import('./app/tab1/tab1.module');
void import('@ionic/core/dist/esm/ion-app_8.entry.js');
void import('@ionic/core/dist/esm/ion-tab-bar_2.entry.js');
void import('@ionic/core/dist/esm/ion-item_8.entry.js');
void import('@ionic/core/dist/esm/ion-button_2.entry.js');

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
