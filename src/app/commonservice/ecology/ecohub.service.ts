import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { Seg, VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply, isOk, isRecord } from '../transport/apireply';
import { fieldAddress, fieldText, idOf, numberOf } from '../transport/fields';
import { Actor, isKnownKind } from '../account/userstate.service';
import { Current } from '../page/pagelife';
import { AlipayPayment } from '../payment/payment.service';
import { OwnDemand, detailData, readOwnDemand } from './ecologypost';
import { CompletionSide, DemandState, demandStateOf } from './lifecycle';

// The user's own side of the board: the hub's lists, the publisher's and the
// undertaker's records of a demand, and the requests that carry a demand on.

/** The hub's demand filters in the order of their strip: label and the code sent as the path's last segment. */
export const DEMAND_FILTERS = [
  { label: '全部', code: -1 },
  { label: '待付款', code: 1 },
  { label: '待审核', code: 0 },
  { label: '进行中', code: 2 },
  { label: '待评价', code: 4 },
  { label: '已完成', code: 3 },
] as const;

/** The hub's intent filters in the order of their strip. */
export const INTENT_FILTERS = [
  { label: '全部', code: 0 },
  { label: '待完成', code: 1 },
  { label: '被拒', code: 2 },
  { label: '待评价', code: 4 },
  { label: '已完成', code: 3 },
] as const;

export type DemandFilter = (typeof DEMAND_FILTERS)[number]['code'];
export type IntentFilter = (typeof INTENT_FILTERS)[number]['code'];

/** A row of the hub's demand and intent lists. */
export interface HubRow {
  id: string;
  title: string;
  price: string;
  desc: string;
  /** 1 company (badge before the name), 2 person (name and "(个人)"), null no publisher line. */
  authorType: 1 | 2 | null;
  author: string;
  statusname: string;
}

/** A row of the hub's offer list. */
export interface HubOffer {
  id: string;
  title: string;
  desc: string;
}

/** One filter's list: not answered yet, empty (the picture), or its rows (possibly none). */
export type HubList = 'unanswered' | 'empty' | HubRow[];

function hubRowOf(v: unknown, nameField: 'company_name' | 'name'): HubRow | null {
  if (!isRecord(v)) return null;
  const id = idOf(v['id']);
  if (!id) return null;
  const kind = numberOf(v['author_type']);
  return {
    id,
    title: fieldText(v['title']),
    price: fieldText(v['price']),
    desc: fieldText(v['ecology_skill_desc']),
    authorType: isKnownKind(kind) ? kind : null,
    author: fieldText(v[nameField]),
    statusname: fieldText(v['statusname']),
  };
}

/**
 * A hub list reply, whatever its code: the empty text in `data` is the empty
 * list, else the rows of `data.data` (rows without an id skipped); null for
 * a failed request, which leaves the list as it was.
 */
export function readHubList(reply: ApiReply<unknown> | null, list: 'demands' | 'intents'): HubList | null {
  if (reply === null) return null;
  const data = isRecord(reply) ? reply.data : undefined;
  if (data === '') return 'empty';
  const rows = isRecord(data) && Array.isArray(data['data']) ? data['data'] : [];
  const name = list === 'demands' ? 'company_name' : 'name';
  return rows.map((r) => hubRowOf(r, name)).filter((r): r is HubRow => r !== null);
}

/** The offer list reply, whatever its code: the rows of `data`; null for a failed request. */
export function readHubOffers(reply: ApiReply<unknown> | null): HubOffer[] | null {
  if (reply === null) return null;
  const data = isRecord(reply) ? reply.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.flatMap((v) => {
    const id = isRecord(v) ? idOf(v['id']) : null;
    return isRecord(v) && id ? [{ id, title: fieldText(v['title']), desc: fieldText(v['ecology_skill_desc']) }] : [];
  });
}

/** A user who sent an intent for a demand, as the publisher's view lists them. */
export interface Candidate {
  id: string;
  uidtype: number | null;
  name: string;
  photo: string;
  status: number | null;
}

function candidateOf(v: unknown): Candidate | null {
  if (!isRecord(v)) return null;
  const id = idOf(v['id']);
  if (!id) return null;
  return { id, uidtype: numberOf(v['uidtype']), name: fieldText(v['real_name']), photo: fieldAddress(v['user_photo']), status: numberOf(v['status']) };
}

/**
 * A demand as the publisher's and the undertaker's views show it: the edit
 * form's record, with the unit, the period and place flags as numbers (a
 * value outside 0 and 1 shows nothing), the state and the candidates.
 */
export interface MyDemand extends Omit<OwnDemand, 'type' | 'anyTime' | 'anyPlace'> {
  unit: string;
  /** `workday`: 1 any time, 0 the period, else nothing. */
  workday: number | null;
  /** `workadr`: 1 any place, 0 the fixed place, else nothing. */
  workadr: number | null;
  state: DemandState;
  candidates: Candidate[];
}

/** The demand of a record reply: only code 200 with a record in `data` counts; null keeps what is shown. */
export function readMyDemand(reply: ApiReply<unknown> | null): MyDemand | null {
  const own = readOwnDemand(reply);
  const d = own && detailData(reply);
  if (!own || !d) return null;
  const { type: _type, anyTime: _anyTime, anyPlace: _anyPlace, ...shown } = own;
  const intents = Array.isArray(d['uecoly']) ? d['uecoly'] : [];
  return {
    ...shown,
    unit: fieldText(d['salary_way_cal_name']),
    workday: numberOf(d['workday']),
    workadr: numberOf(d['workadr']),
    state: demandStateOf(d),
    candidates: intents.map(candidateOf).filter((c): c is Candidate => c !== null),
  };
}

/** What "工作时间：" shows: "不限", the period, or nothing for a value outside 0 and 1. */
export function workTime(d: Pick<MyDemand, 'workday' | 'start' | 'end'>): string {
  if (d.workday === 1) return '不限';
  if (d.workday === 0) return `${d.start} - ${d.end}`;
  return '';
}

/**
 * The static map picture of a place: the map service's image centred on it
 * with one marker A; null without two finite coordinates in range.
 */
export function staticMapUrl(lng: number | null, lat: number | null): string | null {
  if (lng === null || lat === null || !Number.isFinite(lng) || !Number.isFinite(lat)) return null;
  if (Math.abs(lng) > 180 || Math.abs(lat) > 90) return null;
  const location = `${lng},${lat}`;
  const q = new URLSearchParams({ location, zoom: '15', size: '300*200', markers: `mid,,A:${location}`, key: environment.amapWebKey });
  return `${environment.amapWebApi}v3/staticmap?${q.toString()}`;
}

/** The sum an order reply names to be paid: its number and total, or null. */
export function readHulianOrder(reply: ApiReply<unknown> | null): { order_no: string; total: string } | null {
  if (!isOk(reply) || !isRecord(reply.data)) return null;
  const order_no = fieldText(reply.data['order_no']);
  const total = fieldText(reply.data['total']);
  return order_no && total ? { order_no, total } : null;
}

export const HULIAN_PAY = 'api/pays/pay_hulian_order';

@Injectable({ providedIn: 'root' })
export class EcohubService {
  private ajax = inject(VarnuajaxService);
  private payment = inject(AlipayPayment);

  demands(user: Actor, filter: DemandFilter): Promise<ApiReply | null> {
    return this.ajax.get<ApiReply>('persecology/ecololist', Seg.F3, [user.uid, user.uidtype, filter]);
  }

  intents(user: Actor, filter: IntentFilter): Promise<ApiReply | null> {
    return this.ajax.get<ApiReply>('persecology/eocolyintention', Seg.F3, [user.uid, user.uidtype, filter]);
  }

  offers(user: Actor): Promise<ApiReply | null> {
    return this.ajax.get<ApiReply>('persecology/getallecolo', Seg.F3, [user.uid]);
  }

  /** The publisher's record of a demand with its intents. */
  async published(id: string): Promise<ApiReply | null> {
    return this.ajax.get<ApiReply>('persecology/eocolydetail', Seg.F3, [id]);
  }

  /** The undertaker's record of a demand. */
  undertaken(id: string, user: Actor): Promise<ApiReply | null> {
    return this.ajax.get<ApiReply>('persecology/eocolyidetail', Seg.F3, [id, user.uid, user.uidtype]);
  }

  /** Admits a candidate as the demand's undertaker. */
  admit(id: string, c: Candidate, publisher: Actor): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('persecology/ecoloadmission', {
      uid: c.id, uidtype: c.uidtype ?? '', ecolgy_id: id, authorid: publisher.uid, author_type: publisher.uidtype,
    });
  }

  complete(id: string, side: CompletionSide): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('persecology/complete', { id, type: side });
  }

  /**
   * Pays a demand: the order for the loaded price, then the shared payment
   * step for the sum the order names; `back` steps off the page before the
   * Alipay app comes up. True when the order went to the Alipay app.
   */
  async pay(id: string, total: string, user: Actor, back: () => unknown, here: Current): Promise<boolean> {
    const reply = await this.ajax.ajaxPost<ApiReply>('api/pays/create_hulian_order', { uid: user.uid, ecoyid: id, total });
    if (!here()) return false;
    const order = readHulianOrder(reply);
    if (!order) return false;
    return this.payment.pay({ endpoint: HULIAN_PAY, order_no: order.order_no, pay_sum: order.total, next: back }, here);
  }
}
