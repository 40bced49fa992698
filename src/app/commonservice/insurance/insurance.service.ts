import { Injectable, inject } from '@angular/core';
import { Seg, VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply, isRecord, recordsOf, replyMessage } from '../transport/apireply';
import { fieldAddress, fieldText, idOf } from '../transport/fields';
import { Actor } from '../account/userstate.service';
import { FollowKind, FollowOutcome, followOutcome } from '../follows/follow.service';

/** The code of an insurance product kind, as the product list, the orders and the policies carry it. */
export enum InsuranceKind {
  Accident = 1,
  Car = 2,
  Life = 3,
  Employer = 4,
}

/** How the insurance home shows and opens each kind. */
export interface KindTab {
  kind: InsuranceKind;
  label: string;
  /** The tab's picture, and its picture while chosen. */
  icon: string;
  chosenIcon: string;
  /** Product rows show "￥" `low_price` "/起". */
  priced: boolean;
  /** The kind's product page. */
  page: string;
}

export const KIND_TABS: readonly KindTab[] = [
  { kind: InsuranceKind.Accident, label: '意外险', icon: 'assets/imgs/ywx.png', chosenIcon: 'assets/imgs/chose_ywx.png', priced: true, page: 'ywxinsurance' },
  { kind: InsuranceKind.Car, label: '车险', icon: 'assets/imgs/cx.png', chosenIcon: 'assets/imgs/chose_cx.png', priced: false, page: 'carinsurance' },
  { kind: InsuranceKind.Life, label: '寿险', icon: 'assets/imgs/sx.png', chosenIcon: 'assets/imgs/chose_sx.png', priced: true, page: 'lifeinsurance' },
  { kind: InsuranceKind.Employer, label: '雇主责任险', icon: 'assets/imgs/gzzrx.png', chosenIcon: 'assets/imgs/chose_gzzrx.png', priced: false, page: 'employinsurance' },
];

/** One product of the insurance home's list, every field read by its shape. */
export interface ProductRow {
  /** The id the product page opens with; null for a row without one (it opens nothing). */
  id: string | null;
  img: string;
  name: string;
  lowPrice: string;
  company: string;
  /** The short description, HTML (bound through Angular's sanitizer). */
  summary: string;
}

/** The product rows of `api/Insurance/insured_title`; a reply without a list gives none, no reply null. */
export function readProductRows(reply: unknown): ProductRow[] | null {
  if (!isRecord(reply)) return null;
  return recordsOf<Record<string, unknown>>(reply['data']).map((r) => ({
    id: idOf(r['id']),
    img: fieldAddress(r['insurance_img']),
    name: fieldText(r['insurance_name']),
    lowPrice: fieldText(r['low_price']),
    company: isRecord(r['company_info']) ? fieldText(r['company_info']['company_name']) : '',
    summary: fieldText(r['summary']),
  }));
}

/** A reply's `data` as a record, or null for any other shape. */
export function dataRecord(reply: unknown): Record<string, unknown> | null {
  return isRecord(reply) && isRecord(reply['data']) ? reply['data'] : null;
}

/** One insurance item of the second server's catalogue. */
export interface InsuranceItem {
  id: string | null;
  name: string;
  company: string;
  price: string;
  unit: string;
  instr: string;
  /** The requesting user follows the item (`attlog` the number 1). */
  followed: boolean;
}

export function readInsuranceItem(r: Record<string, unknown>): InsuranceItem {
  return {
    id: idOf(r['id']),
    name: fieldText(r['insurance_name']),
    company: fieldText(r['insurance_company_name']),
    price: fieldText(r['price']),
    unit: fieldText(r['insurance_unitname']),
    instr: fieldText(r['insurance_instr']),
    followed: r['attlog'] === 1,
  };
}

/** The items of `insuran/insuTypeList` (`data.data`); no reply gives null. */
export function readItemList(reply: unknown): InsuranceItem[] | null {
  if (!isRecord(reply)) return null;
  const page = reply['data'];
  return recordsOf<Record<string, unknown>>(isRecord(page) ? page['data'] : null).map(readInsuranceItem);
}

/** Longer than this, a list row's description is cut... */
const DESCRIPTION_LIMIT = 37;
/** ...to this many characters. */
const DESCRIPTION_KEPT = 32;

/** A catalogue row's description: whole up to 37 characters, else its first 32; "..." after either. */
export function shortDescription(text: string): string {
  const chars = Array.from(text);
  return (chars.length > DESCRIPTION_LIMIT ? chars.slice(0, DESCRIPTION_KEPT).join('') : text) + '...';
}

/** The requests of the insurance home, the insurer page, the service notes and the second server's catalogue. */
@Injectable({ providedIn: 'root' })
export class InsuranceService {
  private ajax = inject(VarnuajaxService);

  /** The products of one kind. */
  async products(kind: InsuranceKind): Promise<ProductRow[] | null> {
    return readProductRows(await this.ajax.ajaxPost('api/Insurance/insured_title', { type_id: kind }));
  }

  /** The insurer's name and introduction (plain text); null for a failed request. */
  async company(cid: string): Promise<{ name: string; contents: string } | null> {
    const reply = await this.ajax.ajaxPost('api/Insurance/get_insurance_company_info', { id: cid });
    if (reply === null) return null;
    const d = dataRecord(reply);
    return { name: fieldText(d?.['company_name']), contents: fieldText(d?.['contents']) };
  }

  /** A product's full service notes (HTML); null for a failed request. */
  async serviceNotes(id: string): Promise<string | null> {
    const reply = await this.ajax.ajaxPost('api/Insurance/get_insurance_info', { id });
    if (reply === null) return null;
    return fieldText(dataRecord(reply)?.['service_content']);
  }

  /** The second server's items of one insurance type. */
  async items(typeid: string): Promise<InsuranceItem[] | null> {
    return readItemList(await this.ajax.secondGet('insuran/insuTypeList', Seg.F2, [typeid]));
  }

  /** One item with the acting user's follow state (a visitor asks as user 0 of kind 2). */
  async item(id: string, actor: Actor): Promise<InsuranceItem | null | undefined> {
    const reply = await this.ajax.secondGet('insuran/insudetail', Seg.F2, [id, actor.visitor ? 0 : actor.uid, actor.uidtype]);
    if (reply === null) return undefined;
    const d = dataRecord(reply);
    return d ? readInsuranceItem(d) : null;
  }

  /** Applies for an item at the price its record gave; the reply's message, or null for a failed request. */
  async apply(uid: string | number, id: string, price: string): Promise<string | null> {
    const reply = await this.ajax.secondPost<ApiReply>('insuran/insupay', { uid, insurid: id, price });
    return reply === null ? null : replyMessage(reply);
  }

  /** The follow toggle of an item, on the second server. */
  async follow(actor: Actor, kind: FollowKind, id: string | number): Promise<FollowOutcome> {
    return followOutcome(await this.ajax.secondPost<ApiReply>('rotation/conattention', { uid: actor.uid, uidtype: actor.uidtype, cate: kind, yid: id }));
  }
}
