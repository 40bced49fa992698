import { Injectable, inject } from '@angular/core';
import { VarndbService } from './varndb.service';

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

/** True for a person's record (`uidtype` 2, as a number or as text); every other kind counts as a company. */
export function isPersonKind(uidtype: unknown): boolean {
  return Number(uidtype) === 2;
}

export function actorOf(user: UserInfo | null): Actor {
  if (!user) return { uid: 0, uidtype: 2, visitor: true, user: null };
  return { uid: user.id, uidtype: isPersonKind(user.uidtype) ? 2 : 1, visitor: false, user };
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
   * Makes `user` the signed-in account, as a login does: the old record goes,
   * the city starts again at the default city, the new record is stored as
   * sent. The three writes are issued in this order without waiting; the
   * store serves them in order, so the next page's reads see them.
   */
  signIn(user: UserInfo): Promise<boolean> {
    void this.clearUser();
    void this.resetCity();
    return this.setUser(user);
  }
}
