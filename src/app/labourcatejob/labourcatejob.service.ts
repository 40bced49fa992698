import { Injectable, inject } from '@angular/core';
import { VarnuajaxService } from '../commonservice/transport/varnuajax.service';
import { ApiReply, isOk } from '../commonservice/transport/apireply';
import { PageResult, readPage } from '../commonservice/page/paging';
import { JobRow, readJobRow } from '../commonservice/jobs/cards';

/** Jobs a page. */
export const PAGE_SIZE = 15;

/** One option of a section of the filter sheet. */
export interface FilterOption {
  label: string;
  value: number;
}

/** "结算类型": the settlement codes of a labour position. */
export const SETTLEMENTS: readonly FilterOption[] = [
  { label: '不限', value: 0 },
  { label: '日结', value: 3 },
  { label: '周结', value: 1 },
  { label: '月结', value: 2 },
];

/** "期望薪酬": the pay ranges; the option's number marks it, its bounds are sent. */
export const PAY_RANGES: readonly { min: number; max: number }[] = [
  { min: 0, max: 0 },
  { min: 0, max: 100 },
  { min: 100, max: 500 },
  { min: 500, max: 1000 },
  { min: 1000, max: 3000 },
  { min: 3000, max: 5000 },
  { min: 5000, max: 10000 },
  { min: 10000, max: 30000 },
];

/** "福利待遇". */
export const BENEFITS: readonly FilterOption[] = [
  { label: '不限', value: 0 },
  { label: '包吃包住', value: 1 },
  { label: '周末双休', value: 5 },
  { label: '年底双薪', value: 18 },
  { label: '免费培训', value: 34 },
];

/** A pay range as the sheet shows it. */
export function payLabel(index: number): string {
  const r = PAY_RANGES[index];
  if (!r) return '';
  return index === 0 ? '不限' : `${r.min}-${r.max}`;
}

/** The choices of the filter sheet; 0 everywhere is "不限". */
export interface LabourFilter {
  subcateid: string;
  jiesuanid: number;
  /** The number of the chosen pay range. */
  pay: number;
  socialid: number;
}

export const NO_FILTER: LabourFilter = { subcateid: '0', jiesuanid: 0, pay: 0, socialid: 0 };


/** The search body, in the order the server reads it. */
export function searchBody(filter: LabourFilter, pid: string, page: number): Record<string, string | number> {
  const pay = PAY_RANGES[filter.pay] ?? PAY_RANGES[0];
  return {
    subcateid: filter.subcateid,
    minsarly: pay.min,
    maxsarly: pay.max,
    socialid: filter.socialid,
    jiesuanid: filter.jiesuanid,
    pid,
    num: PAGE_SIZE,
    page,
  };
}

/** The labour jobs of one category, filtered by the server. */
@Injectable({ providedIn: 'root' })
export class LabourcatejobService {
  private ajax = inject(VarnuajaxService);

  /**
   * A page of the search: rows in `data.list`, the number of pages in
   * `data.count`. The first page counts only as a success (`code` 200);
   * a later page is read whatever its code.
   */
  async search(filter: LabourFilter, pid: string, page: number): Promise<PageResult<JobRow> | null> {
    const reply = await this.ajax.ajaxPost<unknown>('api/version/getjobofsubcate', searchBody(filter, pid, page));
    if (reply === null) return null;
    if (page === 1 && !isOk(reply)) return { rows: [], pagecount: 0 };
    return readPage(reply as ApiReply, { form: 'list', anyCode: true, row: readJobRow });
  }
}
