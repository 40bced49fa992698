import { Injectable, inject } from '@angular/core';
import { VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply, isOk, isRecord, recordsOf } from '../transport/apireply';
import { fieldAddress, fieldText, idOf, numberOf } from '../transport/fields';

/** The status tabs of the order list, each with its endpoint. */
export const ORDER_TABS: readonly { tab: number; label: string; endpoint: string }[] = [
  { tab: 1, label: '全部', endpoint: 'api/Insurance/insurance_self_alls' },
  { tab: 2, label: '待生效', endpoint: 'api/Insurance/insurance_self1_alls' },
  { tab: 3, label: '保障中', endpoint: 'api/Insurance/insurance_self2_alls' },
  { tab: 4, label: '理赔中', endpoint: 'api/Insurance/insurance_self3_alls' },
  { tab: 5, label: '已失效', endpoint: 'api/Insurance/insurance_self4_alls' },
];

/** How a policy's kind shows: its tag and the colours of its name label. */
export const KIND_LOOKS: Record<number, { tag: string; color: string; background: string }> = {
  1: { tag: '意外险', color: '#FF0000', background: '#FFE4E4' },
  2: { tag: '车险', color: '#009E10', background: '#D6FFCC' },
  3: { tag: '寿险', color: '#e2860c', background: '#ebd9c3' },
  4: { tag: '雇主责任险', color: '#1677FF', background: '#D8E8FF' },
};

/** One policy inside an order, as the list shows it. */
export interface InsurancePolicy {
  id: string | null;
  kind: { tag: string; color: string; background: string } | null;
  name: string;
  code: string;
  person: string;
  /** The state at the right, and its look. */
  state: { text: string; look: 'off' | 'on' | 'claim' } | null;
  /** The badge beside the cover period. */
  badge: string;
  period: string;
}

/** One order with its policies. */
export interface InsuranceOrder {
  id: string | null;
  orderNo: string;
  /** The state text at the band's end, red while unpaid. */
  state: { text: string; unpaid: boolean } | null;
  payable: boolean;
  holder: string;
  phone: string;
  policies: InsurancePolicy[];
}

export function orderState(status: number | null, agreed: number | null): InsuranceOrder['state'] {
  if (status === 0 && agreed === 0) return { text: '状态：总额待定', unpaid: true };
  if (status === 0 && agreed === 1) return { text: '状态：未付款', unpaid: true };
  if (status === 1 && agreed === 1) return { text: '状态：已付款', unpaid: false };
  return null;
}

export function policyState(status: number | null, settlement: number | null): Pick<InsurancePolicy, 'state' | 'badge'> {
  if (status === 0) return { state: { text: '未生效', look: 'off' }, badge: '未生效' };
  if (status === 1) return { state: { text: '已生效', look: 'on' }, badge: '已生效' };
  if (status === 2 && settlement === 1) return { state: { text: '理赔中', look: 'claim' }, badge: '' };
  if (status === 2 && settlement === 2) return { state: { text: '已理赔', look: 'claim' }, badge: '' };
  return { state: null, badge: '' };
}

export function readPolicy(p: Record<string, unknown>): InsurancePolicy {
  const info = isRecord(p['insurance_info']) ? p['insurance_info'] : null;
  const look = KIND_LOOKS[numberOf(p['cate']) ?? -1] ?? null;
  return {
    id: idOf(p['id']),
    kind: look,
    name: info ? fieldText(info['insurance_name']) : '',
    code: fieldText(p['insurance_code']) || '暂无保单',
    person: fieldText(p['uname']),
    ...policyState(numberOf(p['status']), numberOf(p['settlement_status'])),
    period: `保障期限：${fieldText(p['startdate'])}-${fieldText(p['enddate'])}`,
  };
}

export function readOrder(o: Record<string, unknown>): InsuranceOrder {
  const status = numberOf(o['status']);
  return {
    id: idOf(o['id']),
    orderNo: fieldText(o['order_no']),
    state: orderState(status, numberOf(o['agreen_price'])),
    payable: status === 0 && idOf(o['id']) !== null,
    holder: fieldText(o['uname']),
    phone: fieldText(o['uphone']),
    policies: recordsOf<Record<string, unknown>>(o['insurance_record']).map(readPolicy),
  };
}

/** The requests of the order list and the policy detail. */
@Injectable({ providedIn: 'root' })
export class InsuranceOrderService {
  private ajax = inject(VarnuajaxService);

  /** One tab's orders: a `code` 200 reply's list, [] for another reply, null for a failed request. */
  async orders(endpoint: string, uid: string): Promise<InsuranceOrder[] | null> {
    const reply = await this.ajax.ajaxPost<ApiReply>(endpoint, { uid });
    if (reply === null) return null;
    return isOk(reply) ? recordsOf<Record<string, unknown>>(reply.data).map(readOrder) : [];
  }

  /** An order to pay, by its id; null for a failed request or another reply. */
  async payOrder(id: string): Promise<PayOrder | null> {
    return readPayOrder(await this.ajax.ajaxPost<ApiReply>('api/Insurance/myinsurancedetail', { id }));
  }

  /** A policy's document image and claim history (plain text); null for another reply. */
  async policy(id: string): Promise<{ img: string; history: string } | null> {
    const reply = await this.ajax.ajaxPost<ApiReply>('api/Insurance/myinsurancedetail', { id });
    if (!isOk(reply) || !isRecord(reply.data)) return null;
    return { img: fieldAddress(reply.data['insurance_img']), history: fieldText(reply.data['insurance_settlement']) };
  }
}

/** An order as the payment page reads it by its id. */
export interface PayOrder {
  total: string;
  order_no: string;
  insurance_name: string;
  /** Already paid: the page leaves for the 我的 tab. */
  paid: boolean;
  /** Unpaid, with an order number and a fixed total above 0: "支付" may act. */
  payable: boolean;
}

/** A `code` 200 order record of `api/Insurance/myinsurancedetail`; null for any other reply. */
export function readPayOrder(reply: unknown): PayOrder | null {
  if (!isOk(reply) || !isRecord(reply.data)) return null;
  const d = reply.data;
  const total = fieldText(d['total']);
  const sum = Number(total);
  const status = numberOf(d['status']);
  const order_no = fieldText(d['order_no']);
  return {
    total,
    order_no,
    insurance_name: fieldText(d['insurance_name']),
    paid: status === 1,
    payable: status === 0 && order_no !== '' && total.trim() !== '' && Number.isFinite(sum) && sum > 0,
  };
}

/** The insurance pay endpoint of the shared payment step. */
export const INSURANCE_PAY_ENDPOINT = 'api/payinsurances/pay_order';
