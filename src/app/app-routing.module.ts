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
  { path: 'foot', loadChildren: () => import('./foot/foot.module').then((m) => m.FootPageModule) },
  { path: 'setsign', loadChildren: () => import('./setsign/setsign.module').then((m) => m.SetsignPageModule) },
  { path: 'signrecord', loadChildren: () => import('./signrecord/signrecord.module').then((m) => m.SignrecordPageModule) },
  { path: 'signrecorddetail', loadChildren: () => import('./signrecorddetail/signrecorddetail.module').then((m) => m.SignrecorddetailPageModule) },
  { path: 'ability', loadChildren: () => import('./ability/ability.module').then((m) => m.AbilityPageModule) },
  { path: 'addability', loadChildren: () => import('./addability/addability.module').then((m) => m.AddabilityPageModule) },
  { path: 'editability', loadChildren: () => import('./editability/editability.module').then((m) => m.EditabilityPageModule) },
  { path: 'addwork', loadChildren: () => import('./addwork/addwork.module').then((m) => m.AddworkPageModule) },
  { path: 'adduseredu', loadChildren: () => import('./adduseredu/adduseredu.module').then((m) => m.AddusereduPageModule) },
  { path: 'chosetrade', loadChildren: () => import('./chosetrade/chosetrade.module').then((m) => m.ChosetradePageModule) },
  { path: 'editjobdesire', loadChildren: () => import('./editjobdesire/editjobdesire.module').then((m) => m.EditjobdesirePageModule) },
  { path: 'corpregone', loadChildren: () => import('./corpregone/corpregone.module').then((m) => m.CorpregonePageModule) },
  { path: 'corpregtow', loadChildren: () => import('./corpregtow/corpregtow.module').then((m) => m.CorpregtowPageModule) },
  { path: 'corpregthree', loadChildren: () => import('./corpregthree/corpregthree.module').then((m) => m.CorpregthreePageModule) },
  { path: 'corpregverify', loadChildren: () => import('./corpregverify/corpregverify.module').then((m) => m.CorpregverifyPageModule) },
  { path: 'corpbaseinfo', loadChildren: () => import('./corpbaseinfo/corpbaseinfo.module').then((m) => m.CorpbaseinfoPageModule) },
  { path: 'corpauthinfo', loadChildren: () => import('./corpauthinfo/corpauthinfo.module').then((m) => m.CorpauthinfoPageModule) },
  { path: 'corpcardinfo', loadChildren: () => import('./corpcardinfo/corpcardinfo.module').then((m) => m.CorpcardinfoPageModule) },
  { path: 'corpadminlist', loadChildren: () => import('./corpadminlist/corpadminlist.module').then((m) => m.CorpadminlistPageModule) },
  { path: 'addcorpadmin', loadChildren: () => import('./addcorpadmin/addcorpadmin.module').then((m) => m.AddcorpadminPageModule) },
  { path: 'editcorpadmin', loadChildren: () => import('./editcorpadmin/editcorpadmin.module').then((m) => m.EditcorpadminPageModule) },
  { path: 'cominfo', loadChildren: () => import('./cominfo/cominfo.module').then((m) => m.CominfoPageModule) },
  { path: 'contractus', loadChildren: () => import('./contractus/contractus.module').then((m) => m.ContractusPageModule) },
  { path: 'wechatdetail', loadChildren: () => import('./wechatdetail/wechatdetail.module').then((m) => m.WechatdetailPageModule) },
  { path: 'sendreport', loadChildren: () => import('./sendreport/sendreport.module').then((m) => m.SendreportPageModule) },
  { path: 'tab3', loadChildren: () => import('./tab3/tab3.module').then((m) => m.Tab3PageModule) },
  { path: 'messagedetail', loadChildren: () => import('./messagedetail/messagedetail.module').then((m) => m.MessagedetailPageModule) },
  { path: 'msglist', loadChildren: () => import('./msglist/msglist.module').then((m) => m.MsglistPageModule) },
  { path: 'msgborad', loadChildren: () => import('./msgborad/msgborad.module').then((m) => m.MsgboradPageModule) },
  { path: 'evaluation', loadChildren: () => import('./evaluation/evaluation.module').then((m) => m.EvaluationPageModule) },
  { path: 'myevaluation', loadChildren: () => import('./myevaluation/myevaluation.module').then((m) => m.MyevaluationPageModule) },
  { path: 'myevaluationdetail', loadChildren: () => import('./myevaluationdetail/myevaluationdetail.module').then((m) => m.MyevaluationdetailPageModule) },
  { path: 'comevaluation', loadChildren: () => import('./comevaluation/comevaluation.module').then((m) => m.ComevaluationPageModule) },
  { path: 'addcommentuser', loadChildren: () => import('./addcommentuser/addcommentuser.module').then((m) => m.AddcommentuserPageModule) },
  { path: 'addordercomment', loadChildren: () => import('./addordercomment/addordercomment.module').then((m) => m.AddordercommentPageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloadStrategy })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
