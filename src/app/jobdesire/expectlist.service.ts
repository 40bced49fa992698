import { Injectable, inject } from '@angular/core';
import { Seg, VarnuajaxService } from '../commonservice/transport/varnuajax.service';
import { ApiReply, isRecord, recordsOf } from '../commonservice/transport/apireply';
import { fieldText, idOf } from '../commonservice/transport/fields';

/** One row of the expectation list. */
export interface ExpectRow {
  id: string | number;
  job_name: string;
  /** "普" for general recruitment, "劳" for labour, the empty text for another kind. */
  badge: string;
  salary_pay: string;
  salary_pay_unit: string;
  city_name: string;
  trade_name: string;
}

const BADGES: Record<string, string> = { '1': '普', '2': '劳' };

/** The rows of a list reply, whatever its code: records with an id; anything else in the list is skipped. */
export function expectRowsOf(reply: unknown): ExpectRow[] {
  const data = isRecord(reply) ? reply['data'] : null;
  return recordsOf<Record<string, unknown>>(data)
    .filter((e) => idOf(e['id']) !== null)
    .map((e) => ({
      id: e['id'] as string | number,
      job_name: fieldText(e['job_name']),
      badge: BADGES[fieldText(e['job_cate']).trim()] ?? '',
      salary_pay: fieldText(e['salary_pay']),
      salary_pay_unit: fieldText(e['salary_pay_unit']),
      city_name: fieldText(e['city_name']),
      trade_name: fieldText(e['trade_name']),
    }));
}

/** The person's job expectations. */
@Injectable({ providedIn: 'root' })
export class ExpectlistService {
  private ajax = inject(VarnuajaxService);

  list(uid: string | number): Promise<ApiReply | null> {
    return this.ajax.get<ApiReply>('personal/expectlist', Seg.F3, [uid]);
  }
}
