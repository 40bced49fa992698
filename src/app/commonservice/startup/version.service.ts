import { Injectable, inject } from '@angular/core';
import { VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply, hasData, isRecord } from '../transport/apireply';
import { AppinfoService } from '../device/appinfo.service';

/** What `api/version/version_check` offers, as the app reads it. */
export interface VersionInfo {
  /** The offered version's name, never empty. */
  version_name: string;
  /** The installer package's address; "" when the reply names none. */
  upload_url: string;
  /** The notes, as HTML for the update popover (see `assembleHTML`). */
  update_content: string;
  /** 3 makes the update compulsory. */
  type: number | string;
}

/** The installed version and what the server offers. */
export interface VersionCheck {
  current: string;
  /** Null when the check offered nothing usable. */
  offered: VersionInfo | null;
}

/** True when the check offers a version other than the installed one. */
export function isNewer(check: VersionCheck | null): check is VersionCheck & { offered: VersionInfo } {
  return !!check?.offered && check.offered.version_name !== check.current;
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
 * The offer of a check reply: a success whose record names a version. A
 * refusal, an empty reply or a record without a version name offers nothing.
 */
export function readVersionOffer(reply: ApiReply<unknown> | null): VersionInfo | null {
  if (!hasData(reply) || !isRecord(reply.data)) return null;
  const d = reply.data;
  const name = versionText(d['version_name']);
  if (!name) return null;
  const type = d['type'];
  return {
    version_name: name,
    upload_url: typeof d['upload_url'] === 'string' ? d['upload_url'] : '',
    update_content: assembleHTML(d['update_content']),
    type: typeof type === 'number' || typeof type === 'string' ? type : 1,
  };
}

/** The version check of the tab frame and the settings page. */
@Injectable({ providedIn: 'root' })
export class VersionService {
  private ajax = inject(VarnuajaxService);
  private appinfo = inject(AppinfoService);

  /**
   * The installed version, then the server's offer. Null when the device
   * cannot tell the installed version: then no check is sent.
   */
  async check(): Promise<VersionCheck | null> {
    const current = await this.appinfo.getVersionNumber();
    if (!current) return null;
    const reply = await this.ajax.ajaxPost<ApiReply>('api/version/version_check', { cate: 1 });
    return { current, offered: readVersionOffer(reply) };
  }
}
