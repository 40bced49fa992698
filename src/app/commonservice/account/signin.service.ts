import { Injectable, inject } from '@angular/core';
import { VarnuajaxService } from '../transport/varnuajax.service';
import { PagenavService } from '../page/pagenav.service';
import { AccountState, UserInfo, UserstateService, isAccountRecord, parseUserInfo } from './userstate.service';
import { ApiReply } from '../transport/apireply';

import { idOf } from '../transport/fields';
/** A phone number is tested for its length alone: exactly 11 characters. */
export const PHONE_LENGTH = 11;
export const WRONG_PHONE_TEXT = '请输入正确的手机号格式！';

/**
 * The toast that stops a code request or a login, or null when the number
 * may be sent. `emptyText` is the page's own wording for an empty field.
 */
export function phoneError(text: string | null | undefined, emptyText: string): string | null {
  const t = text ?? '';
  if (t === '') return emptyText;
  if (Array.from(t).length !== PHONE_LENGTH) return WRONG_PHONE_TEXT;
  return null;
}

/**
 * How the person login page reads a `user/login` reply. It knows no company
 * states: 201 and 401 lead nowhere, and a 400 whose `data` is 0, "0" or the
 * empty text is a plain refusal.
 */
export function personLoginStateOf(reply: ApiReply | null | undefined): AccountState {
  if (!reply || typeof reply !== 'object') return AccountState.None;
  const code = Number(reply.code);
  if (code === 400) {
    const d = reply.data;
    if (d === 0 || d === '0' || d === '') return AccountState.Refused;
    if (d === 1 || d === '1') return AccountState.None;
    return AccountState.Reason;
  }
  if (code === 200) return AccountState.LoggedIn;
  return AccountState.None;
}

/**
 * The account a 200 login reply carries, or null when it carries none usable:
 * a record whose `id` is digits and whose `uidtype` is a kind the app knows.
 */
export function loggedInUser(reply: ApiReply | null | undefined): UserInfo | null {
  if (!reply || typeof reply.data !== 'object' || reply.data === null) return null;
  const user = parseUserInfo(reply.data);
  return isAccountRecord(user) ? user : null;
}

/**
 * What the two login pages share: the code request, the login request and
 * the steps after a login. Nothing here keeps or logs the number or the code.
 */
@Injectable({ providedIn: 'root' })
export class SigninService {
  private ajax = inject(VarnuajaxService);
  private nav = inject(PagenavService);
  private userstate = inject(UserstateService);

  /** Asks the server to send an SMS code to the number. */
  getCode(phone: string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('code/get_code', { phone });
  }

  /** The login; the server alone tests the code, sent as typed. */
  login(userType: number, phone: string, code: string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('user/login', { user_type: userType, phone, code });
  }

  /**
   * After a successful login: the store writes are issued in order without
   * waiting, and the home tab opens as the new root with no query, in the
   * login page's place in the history (a step back never shows the form again).
   */
  finishLogin(user: UserInfo): Promise<boolean> {
    void this.userstate.signIn(user);
    return this.nav.open('tabs/tab1', undefined, { replace: true });
  }

  /**
   * The company registration, with the manager's phone and, for a company
   * under review, its id (only an id made of digits is passed on).
   */
  openCompanyRegistration(uphone: string, companyId?: unknown): Promise<boolean> {
    const query: Record<string, string | number> = { uphone };
    const id = idOf(companyId, 'code');
    if (id !== null) query['company_id'] = companyId as string | number;
    return this.nav.open('corpregone', query);
  }
}
