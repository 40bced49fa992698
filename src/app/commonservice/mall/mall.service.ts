import { Injectable, inject } from '@angular/core';
import { Seg, VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply, isOk, isRecord } from '../transport/apireply';
import { fieldAddress, fieldText, idOf } from '../transport/fields';
import { GeoFix } from '../device/position.service';
import { decimalText } from '../device/amapweb.service';

/** A shop row of the mall lists as the server sends it (see `app-shopcard`). */
export type ShopRow = Record<string, unknown>;

/** One goods category of the mall home's tiles. */
export interface GoodsCate {
  id: string;
  cate_img: string;
  cate_name: string;
}

/** A sub-category chip of the category page. */
export interface SubCate {
  id: string;
  cate_name: string;
}

/** The category page's header: its picture and its sub-categories. */
export interface CateHeader {
  img: string;
  subs: SubCate[];
}

/** One goods result of the mall search. */
export interface GoodsHit {
  goods_img: string;
  goods_name: string;
  goods_cur_price: string;
  /** The name of the shop that sells it. */
  title: string;
  /** The id of that shop, which the row opens. */
  company_id: string;
}

/** The city the search asks in when none is stored. */
export const SEARCH_CITY = '130100';
/** The search asks for one page of this many rows. */
export const SEARCH_PAGE_SIZE = 10;

/** The shop rows of a list: records with an id that may go into a query; junk entries are skipped. */
export function shopRowsOf(list: unknown): ShopRow[] {
  return Array.isArray(list) ? list.filter((r): r is ShopRow => isRecord(r) && idOf(r['id']) !== null) : [];
}

/** The rows of `data.data`, whatever the code; no list gives none. */
function rowsOfData(reply: unknown): unknown {
  const d = isRecord(reply) ? reply['data'] : undefined;
  return isRecord(d) ? d['data'] : undefined;
}

/**
 * The mall home's shops: the rows on `code` 200 (an empty list hides the
 * empty text too), 'none' for any other reply (the empty text), undefined for
 * a failed request (nothing changes).
 */
export function readNearbyShops(reply: unknown): ShopRow[] | 'none' | undefined {
  if (reply === null || reply === undefined) return undefined;
  return isOk(reply) ? shopRowsOf(rowsOfData(reply)) : 'none';
}

/** The category page's shops, whatever the code; undefined for a failed request. */
export function readCateShops(reply: unknown): ShopRow[] | undefined {
  if (reply === null || reply === undefined) return undefined;
  return shopRowsOf(rowsOfData(reply));
}

/** The tiles of a `code` 200 reply; null for any other reply (the tiles stay). */
export function readGoodsCates(reply: unknown): GoodsCate[] | null {
  if (!isOk(reply) || !Array.isArray(reply.data)) return null;
  return reply.data.flatMap((c) => {
    if (!isRecord(c)) return [];
    const id = idOf(c['id']);
    return id === null ? [] : [{ id, cate_img: fieldAddress(c['cate_img']), cate_name: fieldText(c['cate_name']) }];
  });
}

/** The category header, whatever the code: a missing picture or list shows none; null for a failed request. */
export function readCateHeader(reply: unknown): CateHeader | null {
  if (reply === null || reply === undefined) return null;
  const d = isRecord(reply) ? reply['data'] : undefined;
  if (!isRecord(d)) return { img: '', subs: [] };
  const list = Array.isArray(d['data']) ? d['data'] : [];
  const subs = list.flatMap((c) => {
    if (!isRecord(c)) return [];
    const id = idOf(c['id']);
    return id === null ? [] : [{ id, cate_name: fieldText(c['cate_name']) }];
  });
  return { img: fieldAddress(d['img']), subs };
}

/**
 * One search reply: its rows on `code` 200 with a `data` that is not the
 * empty text, 'none' for any other reply ("暂无数据"), undefined for a failed
 * request (the list and its flag stay).
 */
export function readSearch<T>(reply: unknown, row: (v: unknown) => T | null): T[] | 'none' | undefined {
  if (reply === null || reply === undefined) return undefined;
  if (!isOk(reply) || reply.data === '') return 'none';
  const list = rowsOfData(reply);
  return Array.isArray(list) ? list.map(row).filter((r): r is T => r !== null) : [];
}

/** A goods result; none without the id of the shop that sells it. */
export function readGoodsHit(v: unknown): GoodsHit | null {
  if (!isRecord(v)) return null;
  const company_id = idOf(v['company_id']);
  if (company_id === null) return null;
  return {
    goods_img: fieldAddress(v['goods_img']),
    goods_name: fieldText(v['goods_name']),
    goods_cur_price: fieldText(v['goods_cur_price']),
    title: fieldText(v['title']),
    company_id,
  };
}

/** A shop result: a shop row with an id. */
export function readShopHit(v: unknown): ShopRow | null {
  return isRecord(v) && idOf(v['id']) !== null ? v : null;
}

/** The position as the list paths carry it: longitude, then latitude, in the device's full precision. */
export function positionSegments(fix: GeoFix): [string, string] {
  return [decimalText(fix.lng), decimalText(fix.lat)];
}

/** The mall's lists: categories, the shops near a position, the category's shops and the search. */
@Injectable({ providedIn: 'root' })
export class MallService {
  private ajax = inject(VarnuajaxService);

  /** The mall home's goods categories. */
  async goodsCates(): Promise<GoodsCate[] | null> {
    return readGoodsCates(await this.ajax.get<ApiReply>('goods/goodscate', Seg.F2));
  }

  /** The shops of the city near the position; a city code that is no code asks nothing. */
  async nearbyShops(cityCode: unknown, fix: GeoFix): Promise<ShopRow[] | 'none' | undefined> {
    const code = idOf(cityCode, 'code');
    if (code === null) return undefined;
    return readNearbyShops(await this.ajax.get<ApiReply>('shop/shoplist', Seg.F2, [code, ...positionSegments(fix)]));
  }

  /** The header of a category: its picture and sub-categories. */
  async cateHeader(cateid: string): Promise<CateHeader | null> {
    return readCateHeader(await this.ajax.get<ApiReply>('goods/goodscte', Seg.F2, [cateid]));
  }

  /**
   * The shops of a category (`sub` 0) or of a sub-category (`cate` 0) near
   * the position. Without a city code the path carries the empty segment.
   */
  async cateShops(cityCode: string, fix: GeoFix, cate: string, sub: string): Promise<ShopRow[] | undefined> {
    return readCateShops(await this.ajax.get<ApiReply>('shop/catelist', Seg.F2, [cityCode, ...positionSegments(fix), cate, sub]));
  }

  /** The goods whose names match the text (the first page). */
  async searchGoods(cityCode: string, text: string): Promise<GoodsHit[] | 'none' | undefined> {
    return readSearch(await this.ajax.ajaxPost<ApiReply>('shop/shopgoodssearchlist', searchBody(cityCode, text)), readGoodsHit);
  }

  /** The shops whose names match the text (the first page). */
  async searchShops(cityCode: string, text: string): Promise<ShopRow[] | 'none' | undefined> {
    return readSearch(await this.ajax.ajaxPost<ApiReply>('shop/shopsearchlist', searchBody(cityCode, text)), readShopHit);
  }
}

/** The search body; the server spells the text's field `serach`. */
export function searchBody(cityCode: string, text: string): Record<string, string | number> {
  return { cityCode, serach: text, num: SEARCH_PAGE_SIZE, page: 1 };
}
