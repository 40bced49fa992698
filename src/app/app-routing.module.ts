import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

/**
 * One lazily loaded route per page folder, path = folder name. There is no
 * catch-all: an address not named here leads nowhere and the page stays.
 */
const routes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  { path: 'ulogin', loadChildren: () => import('./ulogin/ulogin.module').then((m) => m.UloginPageModule) },
  { path: 'citylist', loadChildren: () => import('./citylist/citylist.module').then((m) => m.CitylistPageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
