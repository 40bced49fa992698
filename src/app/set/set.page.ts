import { Component, OnInit, inject } from '@angular/core';
import { SetService } from './set.service';
import { UserstateService } from '../commonservice/userstate.service';
import { PagenavService } from '../commonservice/pagenav.service';
import { ShowtoastService } from '../commonservice/showtoast.service';
import { AlertconfirmService } from '../commonservice/alertconfirm.service';
import { UpdateappService } from '../commonservice/updateapp.service';
import { isOk, replyMessage } from '../commonservice/apireply';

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
  private set = inject(SetService);
  private userstate = inject(UserstateService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);
  private alert = inject(AlertconfirmService);
  private updateapp = inject(UpdateappService);

  uid: number | string | null = null;
  uidtype: number | string = 2;
  cur_version = '';
  update_v = '';
  downloadurl = '';
  update_tip = UP_TO_DATE;
  /** The deregistration request is out. */
  leaving = false;

  ngOnInit(): void {
    void this.readUser();
    void this.getCurversion();
  }

  private async readUser(): Promise<void> {
    const user = await this.userstate.getUser();
    if (user) {
      this.uid = user.id;
      this.uidtype = user.uidtype;
    }
  }

  async getCurversion(): Promise<void> {
    const offer = await this.set.versionOffer();
    if (!offer) return;
    this.cur_version = offer.current;
    if (!offer.offered) return;
    this.downloadurl = offer.offered.upload_url;
    this.update_v = offer.offered.version_name;
    if (this.cur_version !== this.update_v) this.update_tip = NEW_VERSION;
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

  async updateconfirm(): Promise<void> {
    if (await this.alert.ask('提示', '您确定要升级到新版本？', '升级')) this.updateapp.checkUpdate(this.downloadurl);
  }

  goProtoal(): void {
    void this.nav.open('publicbrowser', { id: '134', name: '《隐私协议》' });
  }

  goChangeAccount(cate: 1 | 2): void {
    void this.changeaccountconfirm(cate);
  }

  async changeaccountconfirm(cate: 1 | 2): Promise<void> {
    const kind = cate === 1 ? '企业' : '普通';
    if (await this.alert.ask('提示', `您确定要切换${kind}用户？`)) void this.nav.open('ulogin', { cate });
  }

  goContract(): void {
    void this.nav.open('contractus');
  }

  async goLogin(): Promise<void> {
    if (!this.signedIn) {
      this.toast.showToast('middle', '尚未登录，不用退出');
      return;
    }
    if (!(await this.alert.ask('确定退出', '确定退出账号'))) return;
    void this.userstate.clearUser();
    void this.nav.open('tabs/tab1');
  }

  async goLeve(): Promise<void> {
    if (this.leaving) return;
    if (!this.signedIn) {
      this.toast.showToast('middle', '尚未登录，不用注销');
      return;
    }
    if (!(await this.alert.ask('确定注销', '确定注销该账号？注销后所有信息将全部删除。'))) return;
    await this.setLeve();
  }

  /** Signs out on the phone at once, then asks the server to delete the account. */
  async setLeve(): Promise<void> {
    const uid = this.uid ?? '';
    this.leaving = true;
    void this.userstate.clearUser();
    const reply = await this.set.deregister(uid, this.uidtype);
    this.leaving = false;
    if (isOk(reply)) void this.nav.open('tabs/tab1');
    else this.toast.showToast('middle', replyMessage(reply, '注销失败，请稍后再试'));
  }
}
