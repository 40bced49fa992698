import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { UpdateappService } from '../commonservice/startup/updateapp.service';
import { ConsentService } from '../commonservice/device/consent.service';
import { VersionService, isNewer } from '../commonservice/startup/version.service';
import { pageLife } from '../commonservice/page/pagelife';

export interface TabDef {
  name: 'tab1' | 'tab2' | 'tab3' | 'tab4';
  label: string;
  off: string;
  on: string;
}

export const TABS: readonly TabDef[] = [
  { name: 'tab1', label: '首页', off: 'assets/imgs/home0.png', on: 'assets/imgs/home1.png' },
  { name: 'tab2', label: '关注', off: 'assets/imgs/atton0.png', on: 'assets/imgs/atton1.png' },
  { name: 'tab3', label: '消息', off: 'assets/imgs/notice0.png', on: 'assets/imgs/notice1.png' },
  { name: 'tab4', label: '我的', off: 'assets/imgs/my0.png', on: 'assets/imgs/my1.png' },
];

export { PROTOAL, type ProtoalRecord } from '../commonservice/device/consent.service';

/**
 * The tab frame. Each entry runs the version check and reads the consent
 * record; changing tabs inside the frame is no entry.
 */
@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage implements ViewWillEnter {
  private toast = inject(ShowtoastService);
  private updateapp = inject(UpdateappService);
  private consent = inject(ConsentService);
  private versions = inject(VersionService);
  /** The tabs whose page is in the route table; the others do not navigate. */
  private readonly routed = new Set((inject(ActivatedRoute).routeConfig?.children ?? []).map((r) => r.path));

  readonly tabs = TABS;
  flag = 'tab1';
  cur_version: string | null = null;
  version_chow = true;
  severity: number | string = 1;
  update_v = '0';
  update_contents = '更新内容';
  downloadurl: string | null = null;
  isshow_protoal = false;
  /** The messages tab's unread dot; nothing sets it. */
  is_notice_yn = false;
  private life = pageLife();

  ionViewWillEnter(): void {
    void this.getUpdateVersion();
    void this.readProtoal();
  }

  change(event: { tab: string }): void {
    this.flag = event.tab;
  }

  /** A tab whose page is not there yet stays as it is instead of failing to navigate. */
  guardTab(event: Event, name: string): void {
    if (!this.routed.has(name)) event.stopPropagation();
  }

  get compulsory(): boolean {
    return String(this.severity) === '3';
  }

  async getUpdateVersion(): Promise<void> {
    const check = await this.versions.check();
    if (!check || !this.life.alive) return;
    this.cur_version = check.current;
    const offer = check.offered;
    if (!offer) return;
    this.severity = offer.type;
    this.downloadurl = offer.upload_url || null;
    this.update_contents = offer.update_content;
    this.update_v = offer.version_name;
    if (isNewer(check)) this.version_chow = false;
  }

  /** No record, or one that does not hold consent, shows the notice. */
  private async readProtoal(): Promise<void> {
    const agreed = await this.consent.agreed();
    if (this.life.alive) this.isshow_protoal = !agreed;
  }

  goUnConfirmUpdate(): void {
    this.toast.showToast('middle', '下载中，请到消息栏查看下载状态.');
    if (this.downloadurl) this.updateapp.checkUpdate(this.downloadurl);
  }

  goVersionClose(): void {
    this.version_chow = true;
  }

  /** "考虑一下": the notice hides until the next entry; it has been answered for this run. */
  goUnConfirmAgree(): void {
    this.isshow_protoal = false;
    this.consent.decline();
  }

  /** "同意": consent is stored for good. */
  goConfirmAgree(): void {
    this.isshow_protoal = false;
    void this.consent.agree();
  }
}
