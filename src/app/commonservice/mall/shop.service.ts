import { Injectable, inject } from '@angular/core';
import { Seg, VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply, isRecord, recordsOf } from '../transport/apireply';
import { fieldAddress, fieldText, idOf, numberOf } from '../transport/fields';
import { TimeFormat, formatSeconds } from '../formats/timeformat';
import { litStars } from '../formats/stars';
import { Actor } from '../account/userstate.service';

/** One goods of a shop's group. */
export interface GoodsItem {
  /** The goods' id, the key of its cart units; null for a goods that cannot go into the cart. */
  id: string | null;
  goods_img: string;
  goods_name: string;
  sale_month: string;
  goods_cur_price: string;
}

/** A category of the left column; `num` shows as a badge when it is not 0. */
export interface GoodsCateTab {
  cate_name: string;
  num: string;
}

/** A group of the goods column, the i-th belonging to the i-th category. */
export interface GoodsGroup {
  cate_name: string;
  product: GoodsItem[];
}

/** The shop's own record (`shop_info`). */
export interface ShopInfo {
  title: string;
  head_img: string;
  sale_month: string;
  start_price: string;
  ship_price: string;
  ship_time: string;
  mobile: string;
  adr_detail: string;
  /** The merchant's description as HTML, shown only through the sanitizer. */
  company_info: string;
  /** Opening and closing time as the phone's clock time (8:05). */
  opens: string;
  closes: string;
  cret_img: string;
  attlog: unknown;
}

/** A shop read: categories and groups side by side (position i of each belongs together), the record, the distance. */
export interface ShopDetail {
  cates: (GoodsCateTab | null)[];
  groups: (GoodsGroup | null)[];
  info: ShopInfo | null;
  distance: string;
}

/** One review row. */
export interface ShopReview {
  head_img: string;
  name: string;
  /** One entry per lit star: none for a value outside 1 to 5. */
  stars: number[];
  addtime: string;
  remark: string;
  image: string[];
}

/** The user's cart in the shop, as the server holds it. */
export interface CartRead {
  /** Units per goods id. */
  units: Map<string, number>;
  count: string;
  price: string;
}

/** The review filters: 0 "全部", 1 "好评", 2 "差评", 3 "有图". */
export const REVIEW_FILTERS = ['全部', '好评', '差评', '有图'] as const;

export const EMPTY_DETAIL: ShopDetail = { cates: [], groups: [], info: null, distance: '' };

function readGoods(v: unknown): GoodsItem | null {
  if (!isRecord(v)) return null;
  return {
    id: idOf(v['id']),
    goods_img: fieldAddress(v['goods_img']),
    goods_name: fieldText(v['goods_name']),
    sale_month: fieldText(v['sale_month']),
    goods_cur_price: fieldText(v['goods_cur_price']),
  };
}

function readInfo(v: unknown): ShopInfo | null {
  if (!isRecord(v)) return null;
  const t = (k: string) => fieldText(v[k]);
  return {
    title: t('title'),
    head_img: fieldAddress(v['head_img']),
    sale_month: t('sale_month'),
    start_price: t('start_price'),
    ship_price: t('ship_price'),
    ship_time: t('ship_time'),
    mobile: t('mobile'),
    adr_detail: t('adr_detail'),
    company_info: typeof v['company_info'] === 'string' ? v['company_info'] : '',
    opens: formatSeconds(v['start_time'], TimeFormat.shopHours),
    closes: formatSeconds(v['end_time'], TimeFormat.shopHours),
    cret_img: fieldAddress(v['cret_img']),
    attlog: v['attlog'],
  };
}

/**
 * A shop reply, whatever its code: a `data` without a shop record leaves
 * every part empty; null for a failed request. Entries of the category and
 * goods lists that are not records keep their place (as null), so the
 * i-th group still belongs to the i-th category.
 */
export function readShopDetail(reply: unknown): ShopDetail | null {
  if (reply === null || reply === undefined) return null;
  const d = isRecord(reply) ? reply['data'] : undefined;
  if (!isRecord(d)) return EMPTY_DETAIL;
  const list = (v: unknown) => (Array.isArray(v) ? v : []);
  return {
    cates: list(d['goods_cate']).map((c) => (isRecord(c) ? { cate_name: fieldText(c['cate_name']), num: fieldText(c['num']) } : null)),
    groups: list(d['goods']).map((g) =>
      isRecord(g)
        ? { cate_name: fieldText(g['cate_name']), product: list(g['product']).map(readGoods).filter((p): p is GoodsItem => p !== null) }
        : null,
    ),
    info: readInfo(d['shop_info']),
    distance: fieldText(d['distance']),
  };
}

/** The review rows, whatever the code; null for a failed request. */
export function readReviews(reply: unknown): ShopReview[] | null {
  if (reply === null || reply === undefined) return null;
  return recordsOf<Record<string, unknown>>(isRecord(reply) ? reply['data'] : undefined).map((r) => ({
    head_img: fieldAddress(r['head_img']),
    name: fieldText(r['name']),
    stars: litStars(r['rating_stars']),
    addtime: fieldText(r['addtime']),
    remark: fieldText(r['remark']),
    image: Array.isArray(r['image']) ? r['image'].map(fieldAddress).filter((a) => a !== '') : [],
  }));
}

/**
 * The cart reply, whatever its code: the units of each goods (entries
 * without a goods id or a whole count are skipped), the item count and the
 * amount; a `data` without a cart is an empty one. Null for a failed request.
 */
export function readCart(reply: unknown): CartRead | null {
  if (reply === null || reply === undefined) return null;
  const d = isRecord(reply) ? reply['data'] : undefined;
  const units = new Map<string, number>();
  if (!isRecord(d)) return { units, count: '', price: '' };
  for (const row of recordsOf<Record<string, unknown>>(d['data'])) {
    const id = idOf(row['goodsid']);
    const n = numberOf(row['quanity']);
    if (id !== null && n !== null) units.set(id, n);
  }
  return { units, count: fieldText(d['count']), price: fieldText(d['price']) };
}

/** The platform's customer-service number; null for a failed request or a reply without one. */
export function readPlatformPhone(reply: unknown): string | null {
  const d = isRecord(reply) ? reply['data'] : undefined;
  return isRecord(d) && (typeof d['custom_phone'] === 'string' || typeof d['custom_phone'] === 'number') ? String(d['custom_phone']) : null;
}

/** The viewer's segments: a visitor reads as 0 and 2. */
function viewer(actor: Actor): [string | number, number] {
  return [actor.visitor ? 0 : actor.uid, actor.uidtype];
}

/** The shop detail's requests: the platform's number, the shop, its reviews, the cart and its changes. */
@Injectable({ providedIn: 'root' })
export class ShopService {
  private ajax = inject(VarnuajaxService);

  async platformPhone(): Promise<string | null> {
    return readPlatformPhone(await this.ajax.get<ApiReply>('api/version/getplatinfo', Seg.None));
  }

  async shop(shopid: string, actor: Actor): Promise<ShopDetail | null> {
    return readShopDetail(await this.ajax.get<ApiReply>('shop/shopdetil', Seg.F4, [shopid, ...viewer(actor)]));
  }

  /** The reviews of a filter; with the viewer on the loads, without it on a filter tap. */
  async reviews(shopid: string, filter: number, actor: Actor | null): Promise<ShopReview[] | null> {
    const args = actor ? [shopid, filter, ...viewer(actor)] : [shopid, filter];
    return readReviews(await this.ajax.get<ApiReply>('shop/shopdevas', Seg.F2, args));
  }

  async cart(shopid: string, actor: Actor): Promise<CartRead | null> {
    return readCart(await this.ajax.get<ApiReply>('cart/cartlist', Seg.F2, [...viewer(actor), shopid]));
  }

  /** One unit more (`step` 1) or less (-1) of a goods in the cart. */
  changeCart(step: 1 | -1, shopid: string, goodsid: string, actor: Actor): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>(step > 0 ? 'cart/addcart' : 'cart/reducecart', {
      userToken: this.ajax.userToken,
      uid: actor.uid,
      uidtype: actor.uidtype,
      shopid,
      goodsid,
    });
  }
}
