import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

/**
 * One lazily loaded route per page folder, path = folder name. There is no
 * catch-all: an address not named here leads nowhere and the page stays.
 */
const routes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'publicbrowser', loadChildren: () => import('./publicbrowser/publicbrowser.module').then((m) => m.PublicbrowserPageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
