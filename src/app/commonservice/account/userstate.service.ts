import { Injectable, inject } from '@angular/core';
import { VarndbService } from '../transport/varndb.service';
import { ApiReply } from '../transport/apireply';

import { idOf } from '../transport/fields';
/** The logged-in user's record, stored under `USER_INFO` as JSON text. */
export interface UserInfo {
  /** The person's id, or the company's id for a company account. */
  id: number | string;
  /** 1 a company account, 2 a person. */
  uidtype: number | string;
  user_photo?: string;
  user_name?: string;
  user_phone?: string;
  wechat_name?: string;
  manager_phone?: string;
  company_head_img?: string;
  certification?: number | string;
  [field: string]: unknown;
}

/** The chosen city, stored under `CITY` as a record. */
export interface CityChoice {
  city: string;
  /** Six-digit area code. */
  code: string;
  city_lat?: number | string;
  city_lng?: number | string;
}

/** Who is acting: a visitor counts as a person with id 0. */
export interface Actor {
  uid: number | string;
  uidtype: number;
  visitor: boolean;
  user: UserInfo | null;
}

export const USER_INFO = 'USER_INFO';
export const CITY = 'CITY';
/** The city login and the account switch reset to. */
export const DEFAULT_CITY: CityChoice = { city: '石家庄市', code: '130100' };

/** Parses the stored `USER_INFO` text; anything unreadable is a visitor. */
export function parseUserInfo(raw: unknown): UserInfo | null {
  if (raw === null || raw === undefined || raw === '') return null;
  let value: unknown = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const u = value as UserInfo;
  if (u.id === undefined || u.id === null || u.id === '') return null;
  return u;
}

/**
 * The account states with which the server answers `user/login`, in the
 * order the SMS-code login tests them (the first that matches decides).
 */
export enum AccountState {
  /** 400 "手机号未注册": no account of the requested kind; on to company registration. */
  Unregistered = 'unregistered',
  /** 201: the company account cannot log in yet; registration starts anew. */
  Incomplete = 'incomplete',
  /** 401 "待审核中！": the company waits for review; `data.id` is the company's id. */
  UnderReview = 'underreview',
  /** 400 with `data` 0: the login is refused ("登录失败！"). */
  Refused = 'refused',
  /** 200: logged in, `data` is the account's `UserInfo`. */
  LoggedIn = 'loggedin',
  /** Any other 400: refused with the reason in `message`. */
  Reason = 'reason',
  /** Anything else: no state the client acts on. */
  None = 'none',
}

export const UNREGISTERED_MESSAGE = '手机号未注册';
export const UNDER_REVIEW_MESSAGE = '待审核中！';

/** Classifies a `user/login` reply (null, a failed request, is `None`). */
export function accountStateOf(reply: ApiReply | null | undefined): AccountState {
  if (!reply || typeof reply !== 'object') return AccountState.None;
  const code = Number(reply.code);
  if (code === 400 && reply.message === UNREGISTERED_MESSAGE) return AccountState.Unregistered;
  if (code === 201) return AccountState.Incomplete;
  if (code === 401 && reply.message === UNDER_REVIEW_MESSAGE) return AccountState.UnderReview;
  if (code === 400 && (reply.data === 0 || reply.data === '0')) return AccountState.Refused;
  if (code === 200) return AccountState.LoggedIn;
  if (code === 400) return AccountState.Reason;
  return AccountState.None;
}

/** The account kinds as `uidtype` carries them on the wire and in the stored user. */
export const COMPANY_KIND = 1;
export const PERSON_KIND = 2;

/** True for a person's record (`uidtype` 2, as a number or as text); every other kind counts as a company. */
export function isPersonKind(uidtype: unknown): boolean {
  return Number(uidtype) === PERSON_KIND;
}

/** True for a company's record (`uidtype` 1, as a number or as text). */
export function isCompanyKind(uidtype: unknown): boolean {
  return Number(uidtype) === COMPANY_KIND;
}

/** The account kinds the app knows: 1 a company, 2 a person, as a number or as text. */
export function isKnownKind(uidtype: unknown): uidtype is 1 | 2 | '1' | '2' {
  return uidtype === 1 || uidtype === 2 || uidtype === '1' || uidtype === '2';
}

/**
 * A record a login or an account switch may store as the account: its `id`
 * is digits other than 0 (it goes into every request of the account; 0 is
 * the visitor) and its `uidtype` a
 * kind the app knows. Anything else is refused rather than stored.
 */
export function isAccountRecord(user: UserInfo | null | undefined): user is UserInfo {
  return !!user && idOf(user.id) !== null && isKnownKind(user.uidtype);
}

export function actorOf(user: UserInfo | null): Actor {
  if (!user) return { uid: 0, uidtype: PERSON_KIND, visitor: true, user: null };
  return { uid: user.id, uidtype: isPersonKind(user.uidtype) ? PERSON_KIND : COMPANY_KIND, visitor: false, user };
}

/** One account: the same id (7 and "7" alike) and the same kind. */
export function sameAccount(a: Actor, b: Actor): boolean {
  return String(a.uid) === String(b.uid) && a.uidtype === b.uidtype;
}

/** Reads and writes the two records that cross areas: `USER_INFO` and `CITY`. */
@Injectable({ providedIn: 'root' })
export class UserstateService {
  private db = inject(VarndbService);

  async getUser(): Promise<UserInfo | null> {
    return parseUserInfo(await this.db.get(USER_INFO));
  }

  async actor(): Promise<Actor> {
    return actorOf(await this.getUser());
  }

  /** Stores the record as JSON text, unchanged. */
  setUser(user: unknown): Promise<boolean> {
    return this.db.set(USER_INFO, JSON.stringify(user));
  }

  clearUser(): Promise<boolean> {
    return this.db.remove(USER_INFO);
  }

  async getCity(): Promise<CityChoice | null> {
    const c = await this.db.get<CityChoice>(CITY);
    if (!c || typeof c !== 'object' || !c.city) return null;
    return c;
  }

  setCity(city: CityChoice): Promise<boolean> {
    return this.db.set(CITY, { ...city });
  }

  resetCity(): Promise<boolean> {
    return this.setCity(DEFAULT_CITY);
  }

  /**
   * Stores a new account after a login or an account switch, in this order:
   * remove `USER_INFO`, reset `CITY` to the default city, store the record as
   * it came. The store serves requests in order, so a caller may navigate at
   * once and the next page reads the new records.
   */
  signIn(user: UserInfo): Promise<boolean> {
    const steps = [this.clearUser(), this.resetCity(), this.setUser(user)];
    return Promise.all(steps).then((done) => done.every(Boolean));
  }
}
