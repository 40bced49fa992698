import { ApiReply, hasData, isOk, isRecord, recordsOf } from '../transport/apireply';
import { fieldAddress, fieldText, idOf, numberOf } from '../transport/fields';
import { TimeFormat, formatSeconds } from '../formats/timeformat';

/** One goods line of a cart, an order preview or an order: picture, name, count and unit price, as shown. */
export interface GoodsLine {
  goods_img: string;
  goods_name: string;
  quanity: string;
  price: string;
}

export function goodsLines(v: unknown): GoodsLine[] {
  return recordsOf<Record<string, unknown>>(v).map((g) => ({
    goods_img: fieldAddress(g['goods_img']),
    goods_name: fieldText(g['goods_name']),
    quanity: fieldText(g['quanity']),
    price: fieldText(g['price']),
  }));
}

/** A sum in yuan with two decimals ("12.50"); the empty text for what is no number. */
export function yuan(v: unknown): string {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v.trim()) ? Number(v) : NaN;
  return Number.isFinite(n) ? n.toFixed(2) : '';
}

/** The checkout preview of a shop's cart. */
export interface OrderPreview {
  lines: GoodsLine[];
  /** The number of items, as text. */
  count: string;
  /** The goods sum with two decimals. */
  sum: string;
  /** The estimated arrival, 9:05. */
  arrival: string;
}

export const EMPTY_PREVIEW: OrderPreview = { lines: [], count: '', sum: '', arrival: '' };

/** The preview's `data`, whatever the code; a failed request is null (nothing changes). */
export function readPreview(reply: ApiReply | null): OrderPreview | null {
  if (!reply || typeof reply !== 'object') return null;
  const d = reply.data;
  if (!isRecord(d)) return EMPTY_PREVIEW;
  return { lines: goodsLines(d['data']), count: fieldText(d['count']), sum: yuan(d['price']), arrival: formatSeconds(d['time'], TimeFormat.orderArrival) };
}

/** One service address of an account, as shown. */
export interface ServiceAddress {
  id: string;
  receiverName: string;
  receiverPhone: string;
  receiverDistrict: string;
  receiverAddress: string;
  is_default: boolean;
  /** 1 "先生", 2 "女士". */
  usex: 1 | 2;
}

/** An address record, or null without an id. */
export function serviceAddressOf(v: unknown): ServiceAddress | null {
  if (!isRecord(v)) return null;
  const id = idOf(v['id']);
  if (id === null) return null;
  return {
    id,
    receiverName: fieldText(v['receiverName']),
    receiverPhone: fieldText(v['receiverPhone']),
    receiverDistrict: fieldText(v['receiverDistrict']),
    receiverAddress: fieldText(v['receiverAddress']),
    is_default: numberOf(v['is_default']) === 1,
    usex: numberOf(v['usex']) === 2 ? 2 : 1,
  };
}

/** The address list: undefined unless the reply is 200 (the list stays as it was); rows without an id are skipped. */
export function readAddressList(reply: ApiReply | null): ServiceAddress[] | undefined {
  if (!isOk(reply)) return undefined;
  return recordsOf(reply.data).map(serviceAddressOf).filter((a): a is ServiceAddress => a !== null);
}

/** One address of a 200 reply with data, else null. */
export function readAddress(reply: ApiReply | null): ServiceAddress | null {
  return hasData(reply) ? serviceAddressOf(reply.data) : null;
}

/** The address id an order's address choice hands back under `VARNORDERADR`. */
export function orderAddressChoiceOf(raw: unknown): string | null {
  if (!isRecord(raw)) return null;
  const id = idOf(raw['adr_id']);
  return id !== null && id !== '0' ? id : null;
}

/** The actions of an order row, by its list state. */
export type OrderAction = 'delete' | 'pay' | 'receive' | 'review' | 'again';

export const ORDER_ACTIONS: Record<number, OrderAction[]> = {
  1: ['delete', 'pay'],
  2: ['receive'],
  3: ['review'],
  4: ['again', 'delete'],
  5: ['delete'],
  6: ['receive'],
};

/** The buttons of a row in list state `status` (compared by value), left to right. */
export function orderActions(status: unknown): OrderAction[] {
  const n = numberOf(status);
  return n === null ? [] : (ORDER_ACTIONS[n] ?? []);
}

/** A mall order as the order list gives it. */
export interface OrderRow {
  id: string | null;
  orderno: string;
  order_no: string;
  shopid: string | null;
  head_img: string;
  title: string;
  statusname: string;
  /** The first six characters of the goods text, "等", the count and "件商品". */
  goods: string;
  addtime: string;
  total: string;
  actions: OrderAction[];
}

export function orderRowOf(v: Record<string, unknown>): OrderRow {
  const info = fieldText(v['buy_goods_info']);
  return {
    id: idOf(v['id']),
    orderno: fieldText(v['orderno']),
    order_no: fieldText(v['order_no']),
    shopid: idOf(v['shopid']),
    head_img: fieldAddress(v['head_img']),
    title: fieldText(v['title']),
    statusname: fieldText(v['statusname']),
    goods: `${[...info].slice(0, 6).join('')}等${fieldText(v['buygoodscount'])}件商品`,
    addtime: fieldText(v['addtime']),
    total: fieldText(v['total']),
    actions: orderActions(v['status']),
  };
}

/** The order list's rows, whatever the code; null for a failed request (the rows stay). */
export function readOrderList(reply: ApiReply | null): OrderRow[] | null {
  if (!reply || typeof reply !== 'object') return null;
  return recordsOf<Record<string, unknown>>(reply.data).map(orderRowOf);
}

/** A mall order as the order detail gives it (the payment step reads the same record). */
export interface OrderDetail {
  order_no: string;
  status: number | null;
  ship_status: number | null;
  total: string;
  ship_price: string;
  lines: GoodsLine[];
  ship_person: string;
  ship_phone: string;
  receiverName: string;
  receiverPhone: string;
  receiverDistrict: string;
  receiverAddress: string;
  address: string;
  shop_title: string;
}

export function orderDetailOf(d: Record<string, unknown>): OrderDetail {
  return {
    order_no: fieldText(d['order_no']),
    status: numberOf(d['status']),
    ship_status: numberOf(d['ship_status']),
    total: fieldText(d['total']),
    ship_price: fieldText(d['ship_price']),
    lines: goodsLines(d['buy_goods_info']),
    ship_person: fieldText(d['ship_person']),
    ship_phone: fieldText(d['ship_phone']),
    receiverName: fieldText(d['receiverName']),
    receiverPhone: fieldText(d['receiverPhone']),
    receiverDistrict: fieldText(d['receiverDistrict']),
    receiverAddress: fieldText(d['receiverAddress']),
    address: fieldText(d['address']),
    shop_title: fieldText(d['shop_title']),
  };
}

/** The detail's record, whatever the code (a reply without one reads as an order of empty fields); null for a failed request. */
export function readOrderDetail(reply: ApiReply | null): OrderDetail | null {
  if (!reply || typeof reply !== 'object') return null;
  return orderDetailOf(isRecord(reply.data) ? reply.data : {});
}

/** The order the payment step pays: a 200 reply with a record, else null (nothing changes). */
export function readPayOrder(reply: ApiReply | null): OrderDetail | null {
  return hasData(reply) && isRecord(reply.data) ? orderDetailOf(reply.data) : null;
}

/** The order's state as the detail names it, from its state and delivery state; the empty text for any other pair. */
export function orderStateText(status: number | null, ship: number | null): string {
  switch (status) {
    case 0: return '待付款';
    case 1: return ship === 0 ? '备货中' : ship === 1 ? '配送中' : ship === 2 ? '已送达' : '';
    case 2: return '已取消';
    case 3: return '已退款';
    case 4: return '已完成';
    default: return '';
  }
}

/** The goods fee: the amount paid less the delivery fee, two decimals ("0.00" before a record, or for what is no number). */
export function goodsFee(total: string, ship: string): string {
  const t = Number(total);
  const s = ship === '' ? 0 : Number(ship);
  if (total === '' || !Number.isFinite(t) || !Number.isFinite(s)) return '0.00';
  return (Math.round((t - s) * 100) / 100).toFixed(2);
}
