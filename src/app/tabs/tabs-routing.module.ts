import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

/**
 * The tab pages, one line per tab page folder, e.g.
 * `{ path: 'tab1', loadChildren: () => import('../tab1/tab1.module').then((m) => m.Tab1PageModule) }`.
 */
const tabPages: Routes = [];

/** Where the frame opens: the home tab once it exists, until then the bare frame. */
const home = tabPages.some((r) => r.path === 'tab1') ? '/tabs/tab1' : '/tabs';

const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: home === '/tabs' ? tabPages : [...tabPages, { path: '', redirectTo: home, pathMatch: 'full' }],
  },
  { path: '', redirectTo: home, pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
