import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { CompanyInfo, REVIEW_DONE, companyAccount } from '../commonservice/company/company.service';

export const COMINFO_TABS = ['基本信息', '企业认证', '企业名片'] as const;
/** The card tab: choosing it shows "修改" in the header for the rest of the page's life. */
export const CARD_TAB = 2;
/** What the row "绑定微信号" shows: the company record carries no WeChat id. */
export const NO_WECHAT = '未绑定';

/**
 * 企业信息: the signed-in company's record in three read-only tabs. The
 * pencils and "去修改>>" lead to the editing pages they name, which the app
 * does not have, so they leave the page as it is.
 */
@Component({
  selector: 'app-cominfo',
  templateUrl: './cominfo.page.html',
  styleUrls: ['./cominfo.page.scss'],
  standalone: false,
})
export class CominfoPage implements ViewWillEnter {
  private nav = inject(PagenavService);

  readonly tabs = COMINFO_TABS;
  readonly reviewDone = REVIEW_DONE;
  readonly noWechat = NO_WECHAT;
  tab = 0;
  /** "修改" at the end of the header. */
  showEdit = false;
  record: CompanyInfo | null = null;

  private account = companyAccount('cominfo');

  ionViewWillEnter(): Promise<void> {
    return this.getData();
  }

  async getData(): Promise<void> {
    const rec = await this.account.record();
    if (rec) this.record = rec;
  }

  choose(tab: number): void {
    this.tab = tab;
    if (tab === CARD_TAB) this.showEdit = true;
  }

  /** The editing pages these controls name are not part of the app: the move is refused and the page stays. */
  goEditPage(route: 'updatehead' | 'updatecomcard' | 'upcposition'): void {
    void this.nav.open(route);
  }

  goBack(): void {
    this.nav.back();
  }
}
