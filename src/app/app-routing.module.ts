import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

/**
 * One lazily loaded route per page folder, path = folder name. There is no
 * catch-all: an address not named here leads nowhere and the page stays.
 */
const routes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'tab4', loadChildren: () => import('./tab4/tab4.module').then((m) => m.Tab4PageModule) },
  { path: 'set', loadChildren: () => import('./set/set.module').then((m) => m.SetPageModule) },
  { path: 'contractus', loadChildren: () => import('./contractus/contractus.module').then((m) => m.ContractusPageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
