/*
 * Asks the server for place lists by POST and turns each reply into checked rows. A reply passes
 * through `placeRows`, which returns null when there is no array to use and otherwise runs each
 * entry through the row function of its level. Entries for which that function gives null are
 * dropped, so the result can be shorter than the reply, or empty. Callers must keep null and an
 * empty array apart, since only null means the column stays as it is.
 */
import { Injectable, inject } from '@angular/core';
import { VarnuajaxService } from '../../../commonservice/transport/varnuajax.service';
import { ApiReply, hasData, recordsOf } from '../../../commonservice/transport/apireply';
import { fieldText, idOf } from '../../../commonservice/transport/fields';

export interface ProvinceRecord {
  PROVINCE_CODE: string;
  PROVINCE_NAME: string;
}

export interface CityRecord {
  CITY_ID: string | number;
  CITY_CODE: string;
  CITY_NAME: string;
}

export interface AreaRecord {
  AREA_CODE: string;
  AREA_NAME: string;
}

/** A column's rows, or null when the reply does not replace the column. */
export function placeRows<T>(reply: ApiReply<T[]> | null, row: (e: Record<string, unknown>) => T | null = (e) => e as T): T[] | null {
  if (!hasData(reply) || !Array.isArray(reply.data)) return null;
  return recordsOf<Record<string, unknown>>(reply.data)
    .map(row)
    .filter((e): e is T => e !== null);
}

/** A place's code and name as texts; null for an entry that has either missing (nothing can be picked from it). */
function named(e: Record<string, unknown>, code: string, name: string): Record<string, string> | null {
  const c = fieldText(e[code]);
  const n = fieldText(e[name]);
  // Builds a new object with just these two keys, so other fields of the entry do not reach the
  // rows. A row such as the city's must add its further fields itself.
  return c !== '' && n !== '' ? { [code]: c, [name]: n } : null;
}

/**
 * The cast holds only while the two keys passed to `named` are exactly the fields of the record
 * type.
 */
const provinceRow = (e: Record<string, unknown>) => named(e, 'PROVINCE_CODE', 'PROVINCE_NAME') as ProvinceRecord | null;
const areaRow = (e: Record<string, unknown>) => named(e, 'AREA_CODE', 'AREA_NAME') as AreaRecord | null;
function cityRow(e: Record<string, unknown>): CityRecord | null {
  const c = named(e, 'CITY_CODE', 'CITY_NAME');
  const id = e['CITY_ID'];
  // A city without a usable id is kept, with `''` as its id, because its code and name are enough
  // to show and pick it. A usable id keeps its own type: 3 stays the number 3 and '3' stays a
  // text.
  return c ? { CITY_ID: idOf(id) === null ? '' : (id as string | number), CITY_CODE: c['CITY_CODE'], CITY_NAME: c['CITY_NAME'] } : null;
}

/** The server's own place lists. */
@Injectable({ providedIn: 'root' })
export class PlacelistService {
  private ajax = inject(VarnuajaxService);

  async provinces(): Promise<ProvinceRecord[] | null> {
    return placeRows(await this.ajax.ajaxPost<ApiReply<ProvinceRecord[]>>('api/lawyer/get_prov_list', { cid: 1 }), provinceRow);
  }

  async cities(provcode: string): Promise<CityRecord[] | null> {
    return placeRows(await this.ajax.ajaxPost<ApiReply<CityRecord[]>>('api/lawyer/get_city_list', { provcode }), cityRow);
  }

  async areas(citycode: string): Promise<AreaRecord[] | null> {
    return placeRows(await this.ajax.ajaxPost<ApiReply<AreaRecord[]>>('api/lawyer/get_area_list', { citycode }), areaRow);
  }
}
