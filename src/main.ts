import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The first screen's code (the tab frame and the home tab) is fetched while
// the app starts, rather than once the router asks for it.
void import('./app/tabs/tabs.module');
void import('./app/tab1/tab1.module');

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
