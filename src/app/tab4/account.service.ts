import { Injectable, inject } from '@angular/core';
import { Seg, VarnuajaxService } from '../commonservice/transport/varnuajax.service';
import { ApiReply, isRecord } from '../commonservice/transport/apireply';
import { UserInfo, UserstateService, isAccountRecord, parseUserInfo, COMPANY_KIND, PERSON_KIND } from '../commonservice/account/userstate.service';
import type { QueryValue } from '../commonservice/page/pagenav.service';

import { idOf } from '../commonservice/transport/fields';
/** The person's profile record (`personal/usernformat`), as far as the hub reads it. */
export interface ProfileRecord {
  user_name?: string;
  user_photo?: string;
  user_phone?: string;
  delivery?: number | string;
  footmark?: number | string;
  order?: number | string;
  [field: string]: unknown;
}

/** The company record (`emperson/cominfo`), as far as the hub reads it. */
export interface CompanyRecord {
  company_head_img?: string;
  manager_name?: string;
  company_name?: string;
  manager_job_name?: string;
  manager_phone?: string;
  delivery?: number | string;
  order?: number | string;
  foot_log?: number | string;
  [field: string]: unknown;
}

/** Where an account switch leads; null: nowhere, nothing changes. */
export interface SwitchStep {
  path: string;
  query?: Record<string, QueryValue>;
}


/**
 * The record of a reply, whatever its `code`: undefined when the request
 * failed (nothing changes), null when the reply holds no record.
 */
export function readRecord<T>(reply: ApiReply<unknown> | null): T | null | undefined {
  if (!reply || typeof reply !== 'object') return undefined;
  return isRecord(reply.data) ? (reply.data as T) : null;
}

/** The completion text of `api/personal/baseinfo_per`, shown as it comes; null when there is none. */
export function readCompletion(reply: ApiReply<unknown> | null): string | null {
  if (!reply || typeof reply !== 'object') return null;
  const d = reply.data;
  return typeof d === 'string' || typeof d === 'number' ? String(d) : null;
}

/**
 * What a switch reply means. To the company account (`check_account`):
 * 400 leads to the company registration with the phone, 201 with the
 * registration's id too (when it is digits), 200 signs in to the account it
 * carries. Back to the person account (`check_accounts`) only 200 counts. A
 * 200 without a usable account record (an `id` of digits, a known
 * `uidtype`) changes nothing.
 */
export function switchStep(reply: ApiReply<unknown> | null, phone: string, toCompany: boolean): SwitchStep | 'signin' | null {
  if (!reply || typeof reply !== 'object') return null;
  const code = Number(reply.code);
  if (code === 200) return isAccountRecord(parseUserInfo(reply.data)) ? 'signin' : null;
  if (!toCompany) return null;
  if (code === 400) return { path: 'corpregone', query: { uphone: phone } };
  if (code === 201) {
    const id = isRecord(reply.data) && idOf(reply.data['id'], 'code') !== null ? (reply.data['id'] as QueryValue) : undefined;
    return { path: 'corpregone', query: { uphone: phone, company_id: id } };
  }
  return null;
}

/** The 我的 tab's requests: the profile, the company record, the completion and the account switch. */
@Injectable({ providedIn: 'root' })
export class AccountService {
  private ajax = inject(VarnuajaxService);
  private userstate = inject(UserstateService);

  async profile(uid: number | string): Promise<ProfileRecord | null | undefined> {
    return readRecord<ProfileRecord>(await this.ajax.get<ApiReply>('personal/usernformat', Seg.F2x12, [uid]));
  }

  async company(companyId: number | string, phone: string): Promise<CompanyRecord | null | undefined> {
    return readRecord<CompanyRecord>(await this.ajax.get<ApiReply>('emperson/cominfo', Seg.F2x12, [companyId, phone]));
  }

  async completion(uid: number | string): Promise<string | null> {
    return readCompletion(await this.ajax.ajaxPost<ApiReply>('api/personal/baseinfo_per', { uid }));
  }

  /**
   * Asks for the other account of `phone` and, on 200, signs in to it.
   * Resolves with the page to open next, or null when nothing changes.
   */
  async switchAccount(phone: string, toCompany: boolean): Promise<SwitchStep | null> {
    const reply = toCompany
      ? await this.ajax.ajaxPost<ApiReply>('api/User/check_account', { phone, uidtype: COMPANY_KIND })
      : await this.ajax.ajaxPost<ApiReply>('api/User/check_accounts', { phone, uidtype: PERSON_KIND });
    const step = switchStep(reply, phone, toCompany);
    if (step !== 'signin') return step;
    void this.userstate.signIn(parseUserInfo(reply!.data) as UserInfo);
    return { path: '/tabs/tab1' };
  }
}
