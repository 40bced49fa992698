import { Injectable, inject } from '@angular/core';
import { VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply, hasData, isOk, isRecord, recordsOf } from '../transport/apireply';
import { fieldText, idOf, numberOf } from '../transport/fields';

/** An entrusted matter as the list shows it. */
export interface EntrustRow {
  id: string;
  cate_name: string;
  /** HTML: shown through the sanitizer. */
  status_name: string;
  create_time: string;
  contents: string;
}

/** An entrusted matter as the detail shows it. */
export interface EntrustRecord {
  trust_name: string;
  cate_name: string;
  /** 2: answered (2 or "2"). */
  answered: boolean;
  status_name: string;
  create_date: string;
  contents: string;
  repaly_contents: string;
}

/** The category of a new matter, as the picker hands it back through `entrustcate`. */
export interface EntrustCate {
  id: string;
  cate_name: string;
}

/** A new matter's fields, as the form holds them. */
export interface EntrustDraft {
  cateid: string;
  catename: string;
  cityname: string;
  username: string;
  uphone: string;
  contents: string;
  img_url: string;
}

/** The list's rows of a code-200 reply (records with an id); an empty list for anything else, null for a failed request. */
export function entrustRows(reply: unknown): EntrustRow[] | null {
  if (reply === null) return null;
  if (!hasData(reply as ApiReply)) return [];
  return recordsOf<Record<string, unknown>>((reply as ApiReply).data)
    .map((r) => ({
      id: idOf(r['id']),
      cate_name: fieldText(r['cate_name']),
      status_name: fieldText(r['status_name']),
      create_time: fieldText(r['create_time']),
      contents: fieldText(r['contents']),
    }))
    .filter((r): r is EntrustRow => r.id !== null);
}

/** The detail's record of a code-200 reply with a record, else null (the page keeps what it shows). */
export function entrustRecord(reply: unknown): EntrustRecord | null {
  if (!isOk(reply) || !isRecord(reply.data)) return null;
  const d = reply.data;
  const t = (k: string) => fieldText(d[k]);
  return {
    trust_name: t('trust_name'),
    cate_name: t('cate_name'),
    answered: numberOf(d['status']) === 2,
    status_name: t('status_name'),
    create_date: t('create_date'),
    contents: t('contents'),
    repaly_contents: t('repaly_contents'),
  };
}

/** The stored `entrustcate` pick, or null unless it holds an id and a name. */
export function entrustCateOf(raw: unknown): EntrustCate | null {
  if (!isRecord(raw)) return null;
  const id = idOf(raw['id']);
  const name = fieldText(raw['cate_name']);
  return id !== null && name !== '' ? { id, cate_name: name } : null;
}

/** The form's checks in their order; the first failing one's text, or null. Only emptiness counts. */
export function entrustProblem(d: EntrustDraft): string | null {
  if (d.cateid === '') return '委托类型不能为空！';
  if (d.username === '') return '委托人姓名不能为空！';
  if (d.uphone === '') return '委托人电话不能为空！';
  if (d.cityname === '') return '委托人所在城市不能为空！';
  if (d.contents === '') return '委托内容不能为空！';
  return null;
}

/** The user's entrusted matters: the list, one matter, the delete and a new one. */
@Injectable({ providedIn: 'root' })
export class EntrustService {
  private ajax = inject(VarnuajaxService);

  async list(uid: string | number): Promise<EntrustRow[] | null> {
    return entrustRows(await this.ajax.ajaxPost('api/lawyer/lawyerTrustList', { user_id: uid }));
  }

  info(id: string): Promise<unknown> {
    return this.ajax.ajaxPost('api/lawyer/lawyerInfo', { id });
  }

  del(id: string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('api/lawyer/lawyerDel', { id });
  }

  add(uid: string | number, d: EntrustDraft): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('api/lawyer/lawyerAdd', {
      uid,
      contents: d.contents,
      file_url: d.img_url,
      username: d.username,
      cityname: d.cityname,
      trust_id: d.cateid,
      user_phone: d.uphone,
    });
  }
}
