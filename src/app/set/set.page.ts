import { Component, OnInit, inject } from '@angular/core';
import { SetService } from './set.service';
import { UserstateService, isPersonKind, isCompanyKind } from '../commonservice/account/userstate.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { AlertconfirmService } from '../commonservice/page/alertconfirm.service';
import { UpdateappService } from '../commonservice/startup/updateapp.service';
import { VersionService, isNewer } from '../commonservice/startup/version.service';
import { AgreementArticleId } from '../commonservice/account/agreements';
import { accountRead } from '../commonservice/account/accountread';
import { Busy, pageLife } from '../commonservice/page/pagelife';
import { isOk, replyMessage } from '../commonservice/transport/apireply';
import { numberOf } from '../commonservice/transport/fields';

export const UP_TO_DATE = '已是最新版本';
export const NEW_VERSION = '有新版本更新';

/**
 * The settings page: addresses, the version row with the upgrade, the
 * privacy agreement, logout and deregistration. It asks in alert dialogs.
 */
@Component({
  selector: 'app-set',
  templateUrl: 'set.page.html',
  styleUrls: ['set.page.scss'],
  standalone: false,
})
export class SetPage implements OnInit {
  /** The account kind tests, for the template. */
  readonly isPersonKind = isPersonKind;
  readonly isCompanyKind = isCompanyKind;
  private set = inject(SetService);
  private userstate = inject(UserstateService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);
  private alert = inject(AlertconfirmService);
  private updateapp = inject(UpdateappService);
  private versions = inject(VersionService);
  private life = pageLife();
  readonly account = accountRead(this.life);

  /** The stored account's id; null for none (or until it is read). */
  get uid(): number | string | null {
    const actor = this.account.actor;
    return actor.visitor ? null : actor.uid;
  }

  /** The stored account's kind as stored; a person's until it is read. */
  get uidtype(): number | string {
    return this.account.actor.user?.uidtype ?? 2;
  }

  /** The account kind compared by value ("1" is 1). */
  get kind(): number | null {
    return numberOf(this.uidtype);
  }
  cur_version = '';
  update_v = '';
  downloadurl = '';
  update_tip = UP_TO_DATE;
  /** The deregistration is being asked or sent. */
  readonly leaving = new Busy();
  /** The logout is being asked. */
  readonly signingOut = new Busy();

  ngOnInit(): void {
    void this.account.read();
    void this.getCurversion();
  }

  async getCurversion(): Promise<void> {
    const check = await this.versions.check();
    if (!check || !this.life.alive) return;
    this.cur_version = check.current;
    if (!check.offered) return;
    this.downloadurl = check.offered.upload_url;
    this.update_v = check.offered.version_name;
    if (isNewer(check)) this.update_tip = NEW_VERSION;
  }

  get signedIn(): boolean {
    return this.uid !== null && this.uid !== undefined && this.uid !== '';
  }

  goAddress(): void {
    void this.nav.open('myadr');
  }

  goUpdate(): void {
    // The payment password row is kept in the layout and does nothing.
  }

  goUpdateversion(): void {
    if (this.update_tip === NEW_VERSION) void this.updateconfirm();
    else this.toast.showToast('middle', '已经是最新版本');
  }

  /**
   * Each question below acts only while the page is on the screen: the
   * hardware back button leaves the page with its question still showing,
   * and an answer given then does nothing.
   */
  private confirmed(header: string, message: string, oktext?: string): Promise<boolean> {
    return this.alert.ask(header, message, oktext, this.life.showing());
  }

  async updateconfirm(): Promise<void> {
    if (await this.confirmed('提示', '您确定要升级到新版本？', '升级')) this.updateapp.checkUpdate(this.downloadurl);
  }

  goProtoal(): void {
    void this.nav.openArticle(AgreementArticleId.privacy);
  }

  goChangeAccount(cate: 1 | 2): void {
    void this.changeaccountconfirm(cate);
  }

  async changeaccountconfirm(cate: 1 | 2): Promise<void> {
    const kind = isCompanyKind(cate) ? '企业' : '普通';
    if (await this.confirmed('提示', `您确定要切换${kind}用户？`)) void this.nav.open('ulogin', { cate });
  }

  goContract(): void {
    void this.nav.open('contractus');
  }

  /** "退出登录": one question however often it is tapped. */
  async goLogin(): Promise<void> {
    if (!(await this.account.current())) return; // a tap during the read waits for it
    if (!this.signedIn) {
      this.toast.showToast('middle', '尚未登录，不用退出');
      return;
    }
    await this.signingOut.run(async () => {
      if (!(await this.confirmed('确定退出', '确定退出账号'))) return;
      void this.userstate.clearUser();
      void this.nav.open('tabs/tab1');
    });
  }

  /** "立即注销": busy from the first tap, through the question and the request. */
  async goLeve(): Promise<void> {
    if (!(await this.account.current())) return;
    if (!this.signedIn) {
      this.toast.showToast('middle', '尚未登录，不用注销');
      return;
    }
    await this.leaving.run(async () => {
      if (!(await this.confirmed('确定注销', '确定注销该账号？注销后所有信息将全部删除。'))) return;
      await this.setLeve();
    });
  }

  /** Signs out on the phone at once, then asks the server to delete the account. */
  async setLeve(): Promise<void> {
    const uid = this.uid ?? '';
    void this.userstate.clearUser();
    const reply = await this.set.deregister(uid, this.uidtype);
    // A reply after the user has left changes nothing more than the cleared record.
    if (!this.life.shown) return;
    if (isOk(reply)) {
      this.leaving.leave();
      void this.nav.open('tabs/tab1');
    } else {
      this.toast.showToast('middle', replyMessage(reply, '注销失败，请稍后再试'));
    }
  }
}
