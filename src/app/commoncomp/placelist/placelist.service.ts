/*
 * Fetches provinces, the cities of a province and the areas of a city by POST and hands the rows
 * on just as they came. `placeRows` checks the reply as a whole and not its entries, so the record
 * types describe what is expected of the server. Callers get null when there is no array to use.
 */
import { Injectable, inject } from '@angular/core';
import { VarnuajaxService } from '../../commonservice/varnuajax.service';
import { ApiReply, hasData } from '../../commonservice/apireply';

export interface ProvinceRecord {
  PROVINCE_CODE: string;
  PROVINCE_NAME: string;
}

export interface CityRecord {
  /**
   * Number or text, as the server sent it, so a strict comparison with a held id also depends on
   * its type.
   */
  CITY_ID: string | number;
  CITY_CODE: string;
  CITY_NAME: string;
}

export interface AreaRecord {
  AREA_CODE: string;
  AREA_NAME: string;
}

/** A column's rows, or null when the reply does not replace the column. */
export function placeRows<T>(reply: ApiReply<T[]> | null): T[] | null {
  return hasData(reply) && Array.isArray(reply.data) ? reply.data : null;
}

/** The server's own place lists. */
@Injectable({ providedIn: 'root' })
export class PlacelistService {
  private ajax = inject(VarnuajaxService);

  async provinces(): Promise<ProvinceRecord[] | null> {
    return placeRows(await this.ajax.ajaxPost<ApiReply<ProvinceRecord[]>>('api/lawyer/get_prov_list', { cid: 1 }));
  }

  async cities(provcode: string): Promise<CityRecord[] | null> {
    return placeRows(await this.ajax.ajaxPost<ApiReply<CityRecord[]>>('api/lawyer/get_city_list', { provcode }));
  }

  async areas(citycode: string): Promise<AreaRecord[] | null> {
    return placeRows(await this.ajax.ajaxPost<ApiReply<AreaRecord[]>>('api/lawyer/get_area_list', { citycode }));
  }
}
