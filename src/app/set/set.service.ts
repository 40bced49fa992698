import { Injectable, inject } from '@angular/core';
import { VarnuajaxService } from '../commonservice/varnuajax.service';
import { ApiReply, hasData } from '../commonservice/apireply';
import { AppinfoService } from '../commonservice/device/appinfo.service';

/** What the settings page learns from the version check. */
export interface VersionOffer {
  /** The installed version. */
  current: string;
  /** The offered version name and its package address; null when the check offered nothing. */
  offered: { version_name: string; upload_url: string } | null;
}

/** The settings page's requests: the version check and the deregistration. */
@Injectable({ providedIn: 'root' })
export class SetService {
  private ajax = inject(VarnuajaxService);
  private appinfo = inject(AppinfoService);

  /** The installed version, then the check; null when the installed version is unknown. */
  async versionOffer(): Promise<VersionOffer | null> {
    const current = await this.appinfo.getVersionNumber();
    if (!current) return null;
    const reply = await this.ajax.ajaxPost<ApiReply<Record<string, unknown>>>('api/version/version_check', { cate: 1 });
    if (!hasData(reply) || typeof reply.data !== 'object') return { current, offered: null };
    const d = reply.data;
    return {
      current,
      offered: { version_name: String(d['version_name'] ?? ''), upload_url: String(d['upload_url'] ?? '') },
    };
  }

  /** Deregisters the account; resolves with the reply (null when the request failed). */
  deregister(uid: number | string, uidtype: number | string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('user/logout', { uid, uidtype });
  }
}
