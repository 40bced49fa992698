import { Injectable, inject } from '@angular/core';
import { Seg, VarnuajaxService } from '../commonservice/transport/varnuajax.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { CityChoice, UserstateService } from '../commonservice/account/userstate.service';
import { ApiReply, isRecord } from '../commonservice/transport/apireply';

import { idOf } from '../commonservice/transport/fields';
/** One city of the server's city list, with the reply's own field names. */
export interface CityRow {
  CITY_NAME: string;
  CITY_CODE: string | number;
  LAT?: string | number;
  LNG?: string | number;
  /** 1 (or "1") marks a hot city. */
  IS_HOST?: string | number;
}

/** An entry of the hot block. */
export interface HotCity {
  city_name: string;
  city_code: string | number;
  lat?: string | number;
  lng?: string | number;
}

/** The cities of one initial letter, as the lettered list shows them. */
export interface CityGroup {
  letter: CityLetter;
  /** The divider's element id: the letter in lower case. */
  id: string;
  rows: CityRow[];
}

/** The letters that have a group, in list order; I, O, U and V have none. */
export const CITY_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'J', 'K', 'L', 'M', 'N', 'P', 'Q', 'R', 'S', 'T', 'W', 'X', 'Y', 'Z'] as const;
export type CityLetter = (typeof CITY_LETTERS)[number];

/** The side index shows all 26 letters. */
export const INDEX_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/** A coordinate is stored as it comes and sent as it is stored: a text or a number, or none. */
function coordinateKind(v: unknown): boolean {
  return v === undefined || v === null || typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));
}

/**
 * A row that can be chosen: a name, a code made of digits (it goes into the
 * home tab's request paths), and coordinates of a kind the requests can send.
 */
export function isCityRow(r: unknown): r is CityRow {
  return (
    isRecord(r) &&
    typeof r['CITY_NAME'] === 'string' &&
    r['CITY_NAME'] !== '' &&
    idOf(r['CITY_CODE'], 'code') !== null &&
    coordinateKind(r['LAT']) &&
    coordinateKind(r['LNG'])
  );
}

/** The usable rows of one letter: rows that cannot be chosen are left out. */
function rowsOf(data: unknown, letter: CityLetter): CityRow[] {
  if (!isRecord(data)) return [];
  const group = data[letter];
  if (!Array.isArray(group)) return [];
  return group.filter(isCityRow);
}

/** The 22 groups of a city list; a missing or malformed letter gives an empty group. */
export function letterGroups(data: unknown): CityGroup[] {
  return CITY_LETTERS.map((letter) => ({ letter, id: letter.toLowerCase(), rows: rowsOf(data, letter) }));
}

/** The hot cities, in letter order and, within a letter, in the server's order. */
export function hotCities(data: unknown): HotCity[] {
  const hot: HotCity[] = [];
  for (const letter of CITY_LETTERS) {
    for (const r of rowsOf(data, letter)) {
      if (String(r.IS_HOST) === '1') hot.push({ city_name: r.CITY_NAME, city_code: r.CITY_CODE, lat: r.LAT, lng: r.LNG });
    }
  }
  return hot;
}

/** The first row, in letter order, whose name equals `name` exactly. */
export function findCity(data: unknown, name: string): CityRow | null {
  for (const letter of CITY_LETTERS) {
    const row = rowsOf(data, letter).find((r) => r.CITY_NAME === name);
    if (row) return row;
  }
  return null;
}

export function choiceOfRow(r: CityRow): CityChoice {
  return { city: r.CITY_NAME, code: r.CITY_CODE as string, city_lat: r.LAT, city_lng: r.LNG };
}

export function choiceOfHot(h: HotCity): CityChoice {
  return { city: h.city_name, code: h.city_code as string, city_lat: h.lat, city_lng: h.lng };
}

/** A row stays shown while its name, in lower case, holds the typed text as typed. */
export function rowMatches(row: CityRow, text: string): boolean {
  return text === '' || row.CITY_NAME.toLowerCase().includes(text);
}

/** The city list and the city choice. */
@Injectable({ providedIn: 'root' })
export class CitylistService {
  private ajax = inject(VarnuajaxService);
  private userstate = inject(UserstateService);
  private nav = inject(PagenavService);

  /** The city list (the reply's `data`), or null when the request failed. */
  async load(): Promise<unknown> {
    const reply = await this.ajax.get<ApiReply>('location/get_city', Seg.C13);
    return reply && typeof reply === 'object' ? reply.data : null;
  }

  /** Stores the choice under `CITY` and opens the home tab without waiting for the write. */
  choose(choice: CityChoice): Promise<boolean> {
    void this.userstate.setCity(choice);
    return this.nav.open('tabs/tab1');
  }
}
