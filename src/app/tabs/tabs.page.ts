import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { VarnuajaxService } from '../commonservice/varnuajax.service';
import { ShowtoastService } from '../commonservice/showtoast.service';
import { UpdateappService } from '../commonservice/updateapp.service';
import { VarndbService } from '../commonservice/varndb.service';
import { PagenavService } from '../commonservice/pagenav.service';
import { AppinfoService } from '../commonservice/device/appinfo.service';
import { ApiReply, hasData } from '../commonservice/apireply';
import { AgreementArticleId } from '../publicbrowser/article';
import { ConsentService, PROTOAL, ProtoalRecord } from '../commonservice/consent.service';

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

/** What `api/version/version_check` answers in `data`. */
export interface VersionInfo {
  version_name: string;
  upload_url: string;
  update_content: string;
  type: number | string;
}


/** Plain-text notes get their line breaks; markup is left to the sanitizer. */
export function assembleHTML(strHTML: unknown): string {
  const s = typeof strHTML === 'string' ? strHTML : String(strHTML ?? '');
  if (/<[a-z][\s\S]*>/i.test(s)) return s;
  return s
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/\r?\n/g, '<br>');
}

/** A version name as text; numbers count, anything else is no version. */
function versionText(v: unknown): string {
  return typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '';
}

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
export class TabsPage implements ViewWillEnter, OnDestroy {
  private ajax = inject(VarnuajaxService);
  private toast = inject(ShowtoastService);
  private updateapp = inject(UpdateappService);
  private db = inject(VarndbService);
  private nav = inject(PagenavService);
  private appinfo = inject(AppinfoService);
  private consent = inject(ConsentService);
  /** The tabs whose page is in the route table; the others do not navigate. */
  private readonly routed = new Set((inject(ActivatedRoute).routeConfig?.children ?? []).map((r) => r.path));

  readonly tabs = TABS;
  readonly agreements = AgreementArticleId;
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
  private alive = true;

  ionViewWillEnter(): void {
    void this.getUpdateVersion();
    void this.readProtoal();
  }

  ngOnDestroy(): void {
    this.alive = false;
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
    const version = await this.appinfo.getVersionNumber();
    if (!version || !this.alive) return;
    this.cur_version = version;
    const reply = await this.ajax.ajaxPost<ApiReply<VersionInfo>>('api/version/version_check', { cate: 1 });
    if (!this.alive || !hasData(reply)) return;
    const d = reply.data;
    // A record without a version name offers nothing.
    if (!d || typeof d !== 'object' || !versionText(d.version_name)) return;
    this.severity = d.type;
    this.downloadurl = typeof d.upload_url === 'string' ? d.upload_url : null;
    this.update_contents = assembleHTML(d.update_content);
    this.update_v = versionText(d.version_name);
    if (this.cur_version !== this.update_v) this.version_chow = false;
  }

  private async readProtoal(): Promise<void> {
    try {
      const rec = await this.db.get<ProtoalRecord>(PROTOAL);
      if (!this.alive) return;
      this.isshow_protoal = rec && typeof rec === 'object' ? rec.is_agreen !== false : true;
    } catch {
      this.isshow_protoal = false;
    }
  }

  goUnConfirmUpdate(): void {
    this.toast.showToast('middle', '下载中，请到消息栏查看下载状态.');
    if (this.downloadurl) this.updateapp.checkUpdate(this.downloadurl);
  }

  goVersionClose(): void {
    this.version_chow = true;
  }

  goUnConfirmAgree(): void {
    this.isshow_protoal = false;
    this.consent.markAnswered();
  }

  goConfirmAgree(): void {
    this.isshow_protoal = false;
    this.consent.markAnswered();
    void this.db.set(PROTOAL, { is_agreen: false });
  }

  goProtoal(id: string, name: string): void {
    void this.nav.open('publicbrowser', { id, name });
  }
}
