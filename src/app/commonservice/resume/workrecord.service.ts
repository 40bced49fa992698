import { Injectable, inject } from '@angular/core';
import { FormRecord, Seg, VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply, isRecord, recordsOf } from '../transport/apireply';
import { fieldText, idOf } from '../transport/fields';
import { monthSeconds } from '../pickers/monthpicker.service';
import { monthValueOf } from '../pickers/monthvalue';
import { STILL_THERE, WorkDraft } from './workexper.service';

/** One row of the work history: its months as the server writes them. */
export interface WorkRow {
  id: string | number;
  company_name: string;
  desc: string;
  start_time: string;
  end_time: string;
}

/** The rows of a list reply, whatever its code: records with an id; anything else is skipped. */
export function workRowsOf(reply: unknown): WorkRow[] {
  const data = isRecord(reply) ? reply['data'] : null;
  return recordsOf<Record<string, unknown>>(data)
    .filter((e) => idOf(e['id']) !== null)
    .map((e) => ({
      id: e['id'] as string | number,
      company_name: fieldText(e['company_name']),
      desc: fieldText(e['desc']),
      start_time: fieldText(e['start_time']),
      end_time: fieldText(e['end_time']),
    }));
}

/** The form's values from a detail reply, whatever its code; null when it carries no record. */
export function workDetailOf(reply: unknown): WorkDraft | null {
  const data = isRecord(reply) ? reply['data'] : null;
  if (!isRecord(data)) return null;
  return {
    companyname: fieldText(data['company_name']),
    jobname: fieldText(data['job_name']),
    contents: fieldText(data['desc']),
    start: monthValueOf(data['startdate']),
    end: monthValueOf(data['enddate']),
  };
}

/** A change's fields, months as UTC seconds of their first day; null without a start month. */
export function workEditFields(id: string | number, d: WorkDraft, userToken: string): FormRecord | null {
  if (!d.start) return null;
  return {
    id,
    userToken,
    starttime: monthSeconds(d.start),
    endtime: d.end ? monthSeconds(d.end) : STILL_THERE,
    job_name: d.jobname,
    company_name: d.companyname,
    desc: d.contents,
  };
}

/** The person's work history: the list, one entry, its change and its delete. */
@Injectable({ providedIn: 'root' })
export class WorkrecordService {
  private ajax = inject(VarnuajaxService);

  list(uid: string | number): Promise<ApiReply | null> {
    return this.ajax.get<ApiReply>('personal/userexperience', Seg.F2x12, [uid]);
  }

  info(id: string | number): Promise<ApiReply | null> {
    return this.ajax.get<ApiReply>('personal/user_experience_info', Seg.F3, [id]);
  }

  /** Sends nothing (null) for a draft without a start month. */
  async save(id: string | number, d: WorkDraft): Promise<ApiReply | null> {
    const fields = workEditFields(id, d, this.ajax.userToken);
    return fields ? this.ajax.ajaxPost<ApiReply>('personal/editexperience', fields) : null;
  }

  remove(id: string | number): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('personal/user_del_experience', { id });
  }
}
