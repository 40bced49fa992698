import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPage } from './tabs.page';
import { Tab1PageModule } from '../tab1/tab1.module';

/**
 * One child per tab page; the frame's tab bar leads only to these. The home
 * tab is the first screen: its module comes with the frame's, so its route
 * needs no fetch; the other tabs load as their pages do.
 */
export const tabPages: Routes = [
  { path: 'tab1', loadChildren: () => Tab1PageModule },
  { path: 'tab2', loadChildren: () => import('../tab2/tab2.module').then((m) => m.Tab2PageModule) },
  { path: 'tab3', loadChildren: () => import('../tab3/tab3.module').then((m) => m.Tab3PageModule) },
  { path: 'tab4', loadChildren: () => import('../tab4/tab4.module').then((m) => m.Tab4PageModule) },
];

const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [...tabPages, { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' }],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
