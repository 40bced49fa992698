import { Injectable, inject } from '@angular/core';
import { Seg, VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply, isOk, isRecord, recordsOf } from '../transport/apireply';
import { fieldText, idOf, numberOf } from '../transport/fields';
import { Actor } from '../account/userstate.service';
import { FollowOutcome } from '../follows/follow.service';

/** The root of the legal business categories in the server's category tree. */
export const LEGAL_ROOT = 6;

/** A lawyer row as the lists send it; read field by field by the card. */
export type LawyerRow = Record<string, unknown>;

/** The star picture of a grade 1 to 5 ("3" as 3); any other value has none (''). */
export function starPicture(starnum: unknown): string {
  const n = numberOf(starnum);
  return n !== null && n >= 1 && n <= 5 ? `assets/imgs/star1${n}.png` : '';
}

/** The lawyer rows of a list reply: the records of `data` with an id, whatever the code. */
export function lawyerRows(reply: unknown): LawyerRow[] {
  if (!isRecord(reply)) return [];
  return recordsOf<LawyerRow>(reply['data']).filter((r) => idOf(r['id']) !== null);
}

/** One node of the legal category tree. */
export interface LegalCate {
  id: string;
  cate_name: string;
}

/** The nodes of a category reply: code 200, records with an id and a name; null for no usable list. */
export function legalCates(reply: unknown): LegalCate[] | null {
  if (!isOk(reply)) return null;
  const rows = recordsOf<Record<string, unknown>>(reply.data)
    .map((r) => ({ id: idOf(r['id']), cate_name: fieldText(r['cate_name']) }))
    .filter((r): r is LegalCate => r.id !== null && r.cate_name !== '');
  return rows.length ? rows : null;
}

/** The directory's four filters as the list request sends them. */
export interface LawyerFilter {
  city_id: string;
  /** The chosen second-level category; the empty text asks for every category. */
  cate: string;
  asknum: 0 | 1;
  starnum: 0 | 1;
}

/** The directory's list: code 200 with rows gives them, anything else none (null: the request failed). */
export function directoryRows(reply: unknown): LawyerRow[] | null {
  if (reply === null) return null;
  if (!isOk(reply) || reply.data === '') return [];
  return lawyerRows(reply);
}

/** A lawyer's profile as shown; every field as text. */
export interface LawyerProfile {
  head_img: string;
  lawyer_name: string;
  cate_da: string;
  city_name: string;
  starnum: unknown;
  asknum: string;
  goodsper: string;
  attendnum: string;
  lawyer_instr: string;
  firm_name: string;
  firm_address: string;
  lawyer_code: string;
  lawyer_phone: string;
}

/** The profile of a code-200 reply with a record; null otherwise (the page keeps what it shows). */
export function lawyerProfile(reply: unknown): LawyerProfile | null {
  if (!isOk(reply) || !isRecord(reply.data)) return null;
  const d = reply.data;
  const firm = isRecord(d['lawyer_firm_info']) ? d['lawyer_firm_info'] : {};
  const t = (k: string) => fieldText(d[k]);
  return {
    head_img: typeof d['head_img'] === 'string' ? d['head_img'] : '',
    lawyer_name: t('lawyer_name'),
    cate_da: t('cate_da'),
    city_name: t('city_name'),
    starnum: d['starnum'],
    asknum: t('asknum'),
    goodsper: t('goodsper'),
    attendnum: t('attendnum'),
    lawyer_instr: t('lawyer_instr'),
    firm_name: fieldText(firm['firm_name']),
    firm_address: fieldText(firm['firm_address']),
    lawyer_code: t('lawyer_code'),
    lawyer_phone: t('lawyer_phone'),
  };
}

/** One evaluation of a lawyer, as shown: the evaluator's number masked by the page. */
export interface LawyerComment {
  contact_img: string;
  contact_phone: string;
  create_time: string;
  contents: string;
}

export interface LawyerComments {
  rows: LawyerComment[];
  /** "0", "37", "100+", "500+", "1000+". */
  count: string;
  tags: [string, string, string, string];
}

/** How many evaluations, as the title shows it. */
export function commentCount(n: number): string {
  if (n > 1000) return '1000+';
  if (n > 500) return '500+';
  if (n > 100) return '100+';
  return String(n);
}

/** The evaluations of a code-200 reply with a record; null otherwise. */
export function lawyerComments(reply: unknown): LawyerComments | null {
  if (!isOk(reply) || !isRecord(reply.data)) return null;
  const d = reply.data;
  const list = Array.isArray(d['data']) ? d['data'] : [];
  const rows = recordsOf<Record<string, unknown>>(list).map((r) => ({
    contact_img: typeof r['contact_img'] === 'string' ? r['contact_img'] : '',
    contact_phone: fieldText(r['contact_phone']),
    create_time: fieldText(r['create_time']),
    contents: fieldText(r['contents']),
  }));
  const tag = (k: string) => fieldText(d[k]) || '0';
  return { rows, count: commentCount(list.length), tags: [tag('first'), tag('two'), tag('three'), tag('four')] };
}

/** `setAttend`'s answer: `data` 1 followed, 2 no longer, as a number or its text. */
export function attendOutcome(reply: unknown): FollowOutcome {
  if (reply === null) return 'failed';
  if (!isRecord(reply)) return 'other';
  const n = numberOf(reply['data']);
  return n === 1 ? 'followed' : n === 2 ? 'unfollowed' : 'other';
}

/** The lawyer introduction of the second server, every field as text. */
export interface LegalRecord {
  lawyer_head_logo: string;
  lawyer_name: string;
  firm_name: string;
  firm_id: string | null;
  lawyer_instr: string;
  lawyer_phone: string;
  attlog: unknown;
}

export function legalRecord(reply: unknown): LegalRecord | null {
  if (!isRecord(reply) || !isRecord(reply['data'])) return null;
  const d = reply['data'];
  return {
    lawyer_head_logo: typeof d['lawyer_head_logo'] === 'string' ? d['lawyer_head_logo'] : '',
    lawyer_name: fieldText(d['lawyer_name']),
    firm_name: fieldText(d['firm_name']),
    firm_id: idOf(d['firm_id']),
    lawyer_instr: fieldText(d['lawyer_instr']),
    lawyer_phone: fieldText(d['lawyer_phone']),
    attlog: d['attlog'],
  };
}

/** The law office's description, or null for a reply without a record. */
export function officeText(reply: unknown): string | null {
  if (!isRecord(reply) || !isRecord(reply['data'])) return null;
  return fieldText(reply['data']['describe']);
}

/** The legal-help area's lawyers: the home's recommendations, the directory, the profile, the category tree. */
@Injectable({ providedIn: 'root' })
export class LawyerService {
  private ajax = inject(VarnuajaxService);

  /** The recommended lawyers of the legal-help home (null: the request failed). */
  async pushed(): Promise<LawyerRow[] | null> {
    const reply = await this.ajax.get<ApiReply>('api/lawyer/is_push_lawyer', Seg.None);
    return reply === null ? null : lawyerRows(reply);
  }

  list(f: LawyerFilter): Promise<unknown> {
    return this.ajax.ajaxPost('api/lawyer/lawyer_list', { city_id: f.city_id, cate: f.cate, asknum: f.asknum, starnum: f.starnum });
  }

  /** The children of a node of the legal category tree. */
  async cates(cid: string | number): Promise<LegalCate[] | null> {
    return legalCates(await this.ajax.ajaxPost('api/lawyer/get_cate_list', { cid }));
  }

  info(id: string): Promise<unknown> {
    return this.ajax.ajaxPost('api/lawyer/getLawyerInfo', { id });
  }

  comments(id: string): Promise<unknown> {
    return this.ajax.ajaxPost('api/lawyer/getLawyerComment', { id });
  }

  /** Whether the user follows the lawyer: `data` 1 (number or text). */
  async isAttend(id: string, actor: Actor): Promise<boolean> {
    const reply = await this.ajax.ajaxPost('api/lawyer/getIsAttend', { id, uid: actor.uid, uidtype: actor.uidtype });
    return isRecord(reply) && numberOf(reply['data']) === 1;
  }

  /** The footprint of a view; its answer is not read. */
  async footer(id: string, actor: Actor): Promise<void> {
    await this.ajax.ajaxPost('api/lawyer/set_footer', { id, uid: actor.uid, uidtype: actor.uidtype });
  }

  /** The profile's toggle: the server follows or unfollows and says which. */
  async setAttend(id: string | number, actor: Actor): Promise<FollowOutcome> {
    return attendOutcome(await this.ajax.ajaxPost('api/lawyer/setAttend', { id, uid: actor.uid, uidtype: actor.uidtype }));
  }

  /** The second server's lawyer introduction; a visitor sends 0 and 2 in the user segments. */
  legalDetail(id: string, actor: Actor): Promise<unknown> {
    return this.ajax.secondGet('legal/legaldetail', Seg.F2, [id, actor.uid, actor.uidtype]);
  }

  /** The second server's follow toggle (kind 7), judged by its message. */
  legalFollow(actor: Actor, cate: number, yid: string | number): Promise<unknown> {
    return this.ajax.secondPost('rotation/conattention', { uid: actor.uid, uidtype: actor.uidtype, cate, yid });
  }

  office(id: string): Promise<unknown> {
    return this.ajax.secondGet('legal/legalfrim', Seg.F2, [id]);
  }
}
