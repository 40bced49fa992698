import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IdlePreloadStrategy } from './commonservice/startup/idlepreload.strategy';
import { PAGE_ROUTES } from './pages.routes';

/**
 * The tab frame, then one lazily loaded route per page folder (`pages.routes.ts`, written by
 * `npm run new-page` from the folders). There is no
 * catch-all: an address not named here leads nowhere and the page stays.
 * The page modules load in the background once the first screen is drawn,
 * a few at a time in idle moments (see `IdlePreloadStrategy`).
 */
const routes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  ...PAGE_ROUTES,
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloadStrategy })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
