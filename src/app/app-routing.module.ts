import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IdlePreloadStrategy } from './commonservice/idlepreload.strategy';

/**
 * One lazily loaded route per page folder, path = folder name. There is no
 * catch-all: an address not named here leads nowhere and the page stays.
 * The page modules load in the background once the first screen is drawn,
 * a few at a time in idle moments (see `IdlePreloadStrategy`).
 */
const routes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'publicbrowser', loadChildren: () => import('./publicbrowser/publicbrowser.module').then((m) => m.PublicbrowserPageModule) },
  { path: 'workdetail', loadChildren: () => import('./workdetail/workdetail.module').then((m) => m.WorkdetailPageModule) },
  { path: 'graduate', loadChildren: () => import('./graduate/graduate.module').then((m) => m.GraduatePageModule) },
  { path: 'comdetail', loadChildren: () => import('./comdetail/comdetail.module').then((m) => m.ComdetailPageModule) },
  { path: 'searching', loadChildren: () => import('./searching/searching.module').then((m) => m.SearchingPageModule) },
  { path: 'resumsearching', loadChildren: () => import('./resumsearching/resumsearching.module').then((m) => m.ResumsearchingPageModule) },
  { path: 'searchper', loadChildren: () => import('./searchper/searchper.module').then((m) => m.SearchperPageModule) },
  { path: 'labour', loadChildren: () => import('./labour/labour.module').then((m) => m.LabourPageModule) },
  { path: 'laborcate', loadChildren: () => import('./laborcate/laborcate.module').then((m) => m.LaborcatePageModule) },
  { path: 'labourcate', loadChildren: () => import('./labourcate/labourcate.module').then((m) => m.LabourcatePageModule) },
  { path: 'labourcatejob', loadChildren: () => import('./labourcatejob/labourcatejob.module').then((m) => m.LabourcatejobPageModule) },
  { path: 'jobnotesofcate', loadChildren: () => import('./jobnotesofcate/jobnotesofcate.module').then((m) => m.JobnotesofcatePageModule) },
  { path: 'jobclass', loadChildren: () => import('./jobclass/jobclass.module').then((m) => m.JobclassPageModule) },
  { path: 'classdetail', loadChildren: () => import('./classdetail/classdetail.module').then((m) => m.ClassdetailPageModule) },
  { path: 'jobevaluation', loadChildren: () => import('./jobevaluation/jobevaluation.module').then((m) => m.JobevaluationPageModule) },
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  { path: 'ulogin', loadChildren: () => import('./ulogin/ulogin.module').then((m) => m.UloginPageModule) },
  { path: 'citylist', loadChildren: () => import('./citylist/citylist.module').then((m) => m.CitylistPageModule) },
  { path: 'tab4', loadChildren: () => import('./tab4/tab4.module').then((m) => m.Tab4PageModule) },
  { path: 'set', loadChildren: () => import('./set/set.module').then((m) => m.SetPageModule) },
  { path: 'ability', loadChildren: () => import('./ability/ability.module').then((m) => m.AbilityPageModule) },
  { path: 'addability', loadChildren: () => import('./addability/addability.module').then((m) => m.AddabilityPageModule) },
  { path: 'editability', loadChildren: () => import('./editability/editability.module').then((m) => m.EditabilityPageModule) },
  { path: 'addwork', loadChildren: () => import('./addwork/addwork.module').then((m) => m.AddworkPageModule) },
  { path: 'adduseredu', loadChildren: () => import('./adduseredu/adduseredu.module').then((m) => m.AddusereduPageModule) },
  { path: 'chosetrade', loadChildren: () => import('./chosetrade/chosetrade.module').then((m) => m.ChosetradePageModule) },
  { path: 'editjobdesire', loadChildren: () => import('./editjobdesire/editjobdesire.module').then((m) => m.EditjobdesirePageModule) },
  { path: 'contractus', loadChildren: () => import('./contractus/contractus.module').then((m) => m.ContractusPageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloadStrategy })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
