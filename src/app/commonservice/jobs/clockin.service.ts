import { Injectable, inject } from '@angular/core';
import { Seg, VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply, isRecord, recordsOf } from '../transport/apireply';
import { fieldText, idOf } from '../transport/fields';
import { Actor, isPersonKind } from '../account/userstate.service';
import { TimeFormat, formatSeconds } from '../formats/timeformat';

/** One clock-in of a user, as the application server keeps it. */
export interface ClockInRecord {
  id?: number | string;
  uid?: number | string;
  uidtype?: number | string;
  lat?: string;
  lng?: string;
  address_info?: string;
  remark?: string;
  /** Seconds since 1970 (in the list). */
  addtime?: number | string;
  /** The clock-in time as display text (in the detail). */
  adddate?: string;
  [field: string]: unknown;
}

/** What one clock-in stores. */
export interface ClockInWrite {
  uid: number | string;
  uidtype: number | string;
  lat: string;
  lng: string;
  address_info: string;
  remark: string;
}

/** One row of the records list, ready to show. */
export interface ClockInRow {
  /** The record's id; null when the record names none, and the row then opens nothing. */
  id: string | null;
  time: string;
  address: string;
}

/** The shown fields of one record. */
export interface ClockInDetail {
  adddate: string;
  address: string;
  remark: string;
}

/**
 * The records list's reply: undefined when the request failed (nothing
 * changes), an empty list when `data` holds no records, else the rows of
 * the records in it (entries that are not records are skipped).
 */
export function readClockInList(reply: ApiReply<unknown> | null): ClockInRow[] | undefined {
  if (!reply || typeof reply !== 'object') return undefined;
  const d = reply.data;
  if (!Array.isArray(d)) return [];
  return recordsOf<Record<string, unknown>>(d).map((r) => ({
    id: idOf(r['id']),
    time: formatSeconds(r['addtime'], TimeFormat.clockIn),
    address: fieldText(r['address_info']),
  }));
}

/** The detail's reply: null when it holds no record (the rows stay as they were). */
export function readClockInDetail(reply: ApiReply<unknown> | null): ClockInDetail | null {
  if (!reply || typeof reply !== 'object' || !isRecord(reply.data)) return null;
  const d = reply.data;
  return { adddate: fieldText(d['adddate']), address: fieldText(d['address_info']), remark: fieldText(d['remark']) };
}

/** The remark as the detail shows it: "无备注" for none, and for "0", which the server keeps for none. */
export function remarkText(remark: string): string {
  return remark === '' || remark === '0' ? '无备注' : remark;
}

/** The picture field of a picture reply, whatever its code; null when it holds none. */
export function readPicture(reply: ApiReply<unknown> | null, field: 'user_photo' | 'company_head_img'): string | null {
  if (!reply || typeof reply !== 'object' || !isRecord(reply.data)) return null;
  const v = reply.data[field];
  return typeof v === 'string' && v !== '' ? v : null;
}

/** The clock-in's requests: the write, the records list, one record and the list's picture. */
@Injectable({ providedIn: 'root' })
export class ClockinService {
  private ajax = inject(VarnuajaxService);

  /** Stores one clock-in; the reply's `code` tells whether it was kept. */
  addSign(w: ClockInWrite): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('usersi/addsign', {
      userToken: this.ajax.userToken,
      uid: w.uid,
      uidtype: w.uidtype,
      lat: w.lat,
      lng: w.lng,
      address_info: w.address_info,
      remark: w.remark,
    });
  }

  /** A stored id that is no text or number asks nothing here, as in the two reads below. */
  async list(actor: Actor): Promise<ClockInRow[] | undefined> {
    if (idOf(actor.uid) === null) return undefined;
    return readClockInList(await this.ajax.get<ApiReply>('usersi/signlist', Seg.F3, [actor.uid, actor.uidtype]));
  }

  /** One record, always asked for as account kind 2. */
  async detail(uid: number | string, id: string): Promise<ClockInDetail | null> {
    if (idOf(uid) === null) return null;
    return readClockInDetail(await this.ajax.get<ApiReply>('usersi/signdetail', Seg.F3, [uid, 2, id]));
  }

  /**
   * The list's picture: the person's from the profile, any other account's
   * from the company record. Undefined when the request failed.
   */
  async picture(actor: Actor): Promise<string | null | undefined> {
    if (idOf(actor.uid) === null) return undefined;
    if (isPersonKind(actor.uidtype)) {
      const reply = await this.ajax.get<ApiReply>('personal/usernformat', Seg.F2x12, [actor.uid]);
      return reply === null ? undefined : readPicture(reply, 'user_photo');
    }
    const reply = await this.ajax.get<ApiReply>('emperson/cominfo', Seg.F2x12, [actor.uid]);
    return reply === null ? undefined : readPicture(reply, 'company_head_img');
  }
}
