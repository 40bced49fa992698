import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { AccountService, CompanyRecord, ProfileRecord } from './account.service';
import { pictureUrl } from '../commonservice/pictures/picture';
import { isPersonKind, isCompanyKind, PERSON_KIND } from '../commonservice/account/userstate.service';
import { accountRead } from '../commonservice/account/accountread';
import { PagenavService, QueryValue } from '../commonservice/page/pagenav.service';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { LoginpromptService } from '../commonservice/account/loginprompt.service';
import { Busy, pageLife } from '../commonservice/page/pagelife';

export const DEFAULT_HEAD = 'assets/imgs/defalut_art_head.png';

/**
 * The 我的 tab: the person layout (visitors and persons) or the company
 * layout, their counters and entries, the settings gear and the switch
 * between the person and the company account of one phone number.
 */
@Component({
  selector: 'app-tab4',
  templateUrl: 'tab4.page.html',
  styleUrls: ['tab4.page.scss'],
  standalone: false,
})
export class Tab4Page implements ViewWillEnter {
  private accounts = inject(AccountService);
  private nav = inject(PagenavService);
  private confirm = inject(ConfirmService);
  private loginprompt = inject(LoginpromptService);

  islogin = false;
  uid: number | string | null = null;
  uidtype: number | string = 2;
  /** The phone the account switch sends; known for sure once the profile or company record has arrived. */
  phone = '';
  /** The switch row is active once a record with the phone number has arrived. */
  phoneReady = false;
  /** The record that gives the phone is on its way (the switch row's spinner). */
  phoneLoading = false;
  /** The account switch is being asked or sent. */
  readonly switching = new Busy();
  ismy = true;
  iscompany = false;
  user_name = '一键登录';
  user_photo = DEFAULT_HEAD;
  delivery: number | string = 0;
  order: number | string = 0;
  footmark: number | string = 0;
  baseper = '0%';
  datas: ProfileRecord | CompanyRecord | null = null;
  private life = pageLife();
  readonly account = accountRead(this.life);

  get company(): CompanyRecord {
    return (this.iscompany && this.datas ? this.datas : {}) as CompanyRecord;
  }
  get companyHead(): string {
    return pictureUrl(this.company.company_head_img);
  }
  get switchLabel(): string {
    const k = Number(this.uidtype);
    return k === 1 ? '切换到普通用户' : k === 2 ? '切换到企业' : '';
  }

  async ionViewWillEnter(): Promise<void> {
    const visit = this.life.showing();
    const user = (await this.account.read(visit))?.user;
    if (!user) return;
    if (String(user.id) !== String(this.uid)) {
      // Another account: nothing learnt for the last one holds. The same account keeps the
      // phone its record gave, so the switch stays usable while the record is read again.
      this.phoneReady = false;
      this.datas = null;
      this.phone = typeof user.manager_phone === 'string' ? user.manager_phone : '';
    }
    this.islogin = true;
    this.uid = user.id;
    this.uidtype = user.uidtype;
    void this.getData();
    void this.getBaseInfoper();
  }

  async getData(): Promise<void> {
    const uid = this.uid ?? '';
    if (isPersonKind(this.uidtype)) {
      this.ismy = true;
      this.iscompany = false;
      const current = this.life.latest('record');
      this.phoneLoading = true;
      const rec = await this.accounts.profile(uid);
      if (!current()) return;
      this.phoneLoading = false;
      if (!rec) {
        // No profile, or the request failed: the header stays; the stored record's
        // phone, if any, serves the switch. The next showing asks again.
        this.takePhone(undefined);
        return;
      }
      this.datas = rec;
      this.takePhone(rec.user_phone);
      this.user_name = String(rec.user_name ?? '');
      this.user_photo = pictureUrl(rec.user_photo) || DEFAULT_HEAD;
      this.delivery = rec.delivery ?? 0;
      this.footmark = rec.footmark ?? 0;
      this.order = rec.order ?? 0;
    } else {
      this.ismy = false;
      this.iscompany = true;
      const current = this.life.latest('record');
      this.phoneLoading = true;
      const rec = await this.accounts.company(uid, this.phone);
      if (!current()) return;
      this.phoneLoading = false;
      if (rec === undefined) {
        this.takePhone(undefined);
        return;
      }
      this.datas = rec;
      this.takePhone(rec?.manager_phone);
    }
  }

  /** A record has answered: its phone replaces the stored one, and the switch may go once a phone is known. */
  private takePhone(v: unknown): void {
    const p = typeof v === 'number' ? String(v) : typeof v === 'string' ? v : '';
    if (p) this.phone = p;
    this.phoneReady = this.phone !== '';
  }

  async getBaseInfoper(): Promise<void> {
    const current = this.life.latest('completion');
    const text = await this.accounts.completion(this.uid ?? '');
    if (current() && text !== null) this.baseper = text;
  }

  /**
   * Opens a row's page once the account read on its way has ended, for the
   * account it read; a visitor gets the login prompt instead where the row
   * needs an account.
   */
  private async go(
    path: string | ((person: boolean) => string),
    query?: (uid: number | string) => Record<string, QueryValue>,
    login = true,
  ): Promise<void> {
    const actor = await this.account.current();
    if (!actor) return;
    if (login && !this.loginprompt.requireLogin(!actor.visitor, 'tab4')) return;
    const page = typeof path === 'string' ? path : path(isPersonKind(actor.user?.uidtype ?? PERSON_KIND));
    void this.nav.open(page, query?.(actor.uid));
  }

  goSet(): void {
    void this.nav.open('set');
  }
  goDeliver(): Promise<void> {
    return this.go('deliver');
  }
  goOrder(): Promise<void> {
    return this.go('myorder');
  }
  goFoot(): Promise<void> {
    return this.go('foot', (uid) => ({ uid }));
  }
  goMoney(): Promise<void> {
    return this.go((person) => (person ? 'money' : 'cmoney'), (uid) => ({ uid }));
  }
  goSign(): Promise<void> {
    return this.go('signrecord');
  }
  goUser(): Promise<void> {
    return this.go((person) => (person ? 'user' : 'corpbaseinfo'), (uid) => ({ uid }));
  }
  goDesire(): Promise<void> {
    return this.go('jobdesire');
  }
  goExperience(): Promise<void> {
    return this.go('experience', (uid) => ({ uid }));
  }
  goAbility(): Promise<void> {
    return this.go('ability', (uid) => ({ uid }));
  }
  goName(): Promise<void> {
    return this.go('realname', (uid) => ({ uid }));
  }
  goEcology(): Promise<void> {
    return this.go('perecology', (uid) => ({ uid, user_name: this.user_name }));
  }
  goInsurance(): Promise<void> {
    return this.go('myinsurance', (uid) => ({ uid }));
  }
  goEntrustlist(): Promise<void> {
    return this.go('entrustlist');
  }
  goHelp(): Promise<void> {
    return this.go('myhelp', (uid) => ({ uid }));
  }
  goEvaluation(): Promise<void> {
    return this.go('myevaluation', (uid) => ({ uid }));
  }
  goCorpAuth(): Promise<void> {
    return this.go('corpauthinfo', (uid) => ({ uid }));
  }
  goCorpCard(): Promise<void> {
    return this.go('corpcardinfo', (uid) => ({ uid }));
  }
  goAdminlist(): Promise<void> {
    return this.go('corpadminlist', undefined, false);
  }
  goPositions(): Promise<void> {
    return this.go('compositions');
  }
  goResume(): Promise<void> {
    return this.go('resumelist');
  }
  goCorpinsurance(): Promise<void> {
    return this.go('myinsurance', undefined, false);
  }

  // ---- the account switch ----

  /** The switch row: busy from the first tap, through the question and the request. */
  async goChangeAccount(): Promise<void> {
    if (!this.phoneReady) return;
    await this.switching.run(() => (isCompanyKind(this.uidtype) ? this.changeaccountconfirm_per() : this.changeaccountconfirm_corp()));
  }

  // An answer counts when it is given on this tab.
  async changeaccountconfirm_per(): Promise<void> {
    if (await this.confirm.ask('切换到普通用户？', { here: this.life.showing() })) await this.getUsersAccount();
  }

  async changeaccountconfirm_corp(): Promise<void> {
    if (await this.confirm.ask('切换到企业用户？', { here: this.life.showing() })) await this.getUserAccount();
  }

  /** From the person account to the company account. */
  getUserAccount(): Promise<void> {
    return this.switchTo(true);
  }

  /** From the company account to the person account. */
  getUsersAccount(): Promise<void> {
    return this.switchTo(false);
  }

  private async switchTo(toCompany: boolean): Promise<void> {
    const here = this.life.showing();
    const step = await this.accounts.switchAccount(this.phone, toCompany);
    // The new account is stored either way; once the user has left the tab nothing opens.
    if (step && here()) void this.nav.open(step.path, step.query);
  }
}
