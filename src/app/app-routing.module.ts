import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IdlePreloadStrategy } from './commonservice/startup/idlepreload.strategy';
import { PAGE_ROUTES } from './pages.routes';
import { TabsPageModule } from './tabs/tabs.module';

/**
 * The tab frame, then one lazily loaded route per page folder (`pages.routes.ts`, written by
 * `npm run new-page` from the folders). There is no
 * catch-all: an address not named here leads nowhere and the page stays.
 * The page modules load in the background once the first screen is drawn,
 * a few at a time in idle moments (see `IdlePreloadStrategy`). The tab frame
 * is the first screen itself: its module comes with the start-up files and
 * its route resolves at once, without a fetch.
 */
const routes: Routes = [
  { path: '', loadChildren: () => TabsPageModule },
  ...PAGE_ROUTES,
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloadStrategy })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
