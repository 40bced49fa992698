import { Injectable, inject } from '@angular/core';
import { VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply, isOk, isRecord, recordsOf } from '../transport/apireply';
import { fieldText } from '../transport/fields';

/** One province's plate prefixes. */
export interface PlatePrefixGroup {
  province: string;
  codes: string[];
}

/** The first step's record, handed to the second as JSON text, keys in this order. */
export interface CarOrderInfo {
  id: string;
  car_per_phone: string;
  car_num_name: string;
  car_num: string;
  tbarea: string;
  car_per: string;
  car_per_id: string;
  issecond: 0 | 1;
}

const TEXT_KEYS = ['id', 'car_per_phone', 'car_num_name', 'car_num', 'tbarea', 'car_per', 'car_per_id'] as const;

/** The `orderinfo` query: JSON text of a record with all its keys (texts, and `issecond` 0 or 1); else null, and it is never sent on. */
export function readOrderInfo(text: string | null): CarOrderInfo | null {
  if (!text) return null;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(v)) return null;
  if (TEXT_KEYS.some((k) => typeof v[k] !== 'string') || (v['issecond'] !== 0 && v['issecond'] !== 1)) return null;
  return v as unknown as CarOrderInfo;
}

/** The plate-prefix groups of a `code` 200 reply; null for any other. */
export function readPlateGroups(reply: unknown): PlatePrefixGroup[] | null {
  if (!isOk(reply)) return null;
  return recordsOf<Record<string, unknown>>(reply.data).map((g) => ({
    province: fieldText(g['province']),
    codes: recordsOf<Record<string, unknown>>(g['detail']).map((c) => fieldText(c['code'])).filter((c) => c !== ''),
  }));
}

/** The car quotation's requests. */
@Injectable({ providedIn: 'root' })
export class CarquoteService {
  private ajax = inject(VarnuajaxService);

  async plates(id: string): Promise<PlatePrefixGroup[] | null> {
    return readPlateGroups(await this.ajax.ajaxPost('api/Insurance/get_car_num_name_info', { id }));
  }

  /** The quotation request: the first step's text unchanged, and the licence record. */
  send(uid: string | number, uidtype: number, orderinfo: string, carinfo: string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('api/insurance/add_car_record', { uid, uidtype, orderinfo, carinfo });
  }
}
