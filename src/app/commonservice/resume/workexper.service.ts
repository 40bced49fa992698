import { Injectable, inject } from '@angular/core';
import { FormRecord, VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply } from '../transport/apireply';
import { YearMonth, monthSeconds } from '../pickers/monthpicker.service';

/** What the work-experience form holds; a month is null while it is left at "至今". */
export interface WorkDraft {
  companyname: string;
  start: YearMonth | null;
  end: YearMonth | null;
  jobname: string;
  contents: string;
}

/** An empty form: both months at "至今". */
export function newWorkDraft(): WorkDraft {
  return { companyname: '', start: null, end: null, jobname: '', contents: '' };
}

/** What an end month left at "至今" (the job goes on) is sent as. */
export const STILL_THERE = 0;

/**
 * The first failing check, in the form's order (the period, the job title,
 * the company, the content), or null. An untouched start month is no
 * period; an end month left at "至今" is one that goes on. Texts go as typed.
 */
export function workProblem(d: WorkDraft): string | null {
  if (!d.start) return '在职时间不能为空！';
  if (!d.jobname) return '职位名称不能为空！';
  if (!d.companyname) return '公司名称不能为空！';
  if (!d.contents) return '工作内容不能为空！';
  return null;
}

/**
 * The save's fields, months as seconds since 1970 (UTC) of their first day;
 * null without a start month, so no period is ever sent as not-a-number.
 */
export function workFields(uid: string | number, d: WorkDraft, userToken: string): FormRecord | null {
  if (!d.start) return null;
  return {
    userToken,
    uid,
    starttime: monthSeconds(d.start),
    endtime: d.end ? monthSeconds(d.end) : STILL_THERE,
    jobname: d.jobname,
    company_name: d.companyname,
    desc: d.contents,
  };
}

/** Adds an entry to the person's work history. */
@Injectable({ providedIn: 'root' })
export class WorkexperService {
  private ajax = inject(VarnuajaxService);

  /** Sends nothing (null) for a draft without a start month. */
  async add(uid: string | number, d: WorkDraft): Promise<ApiReply | null> {
    const fields = workFields(uid, d, this.ajax.userToken);
    return fields ? this.ajax.ajaxPost<ApiReply>('personal/useraddexper', fields) : null;
  }
}
