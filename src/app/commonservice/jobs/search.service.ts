import { Injectable, inject } from '@angular/core';
import { Seg, VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply, hasData, isEmptyData, recordsOf } from '../transport/apireply';
import { VarndbService } from '../transport/varndb.service';
import { PageResult } from '../page/paging';
import { JobRow } from './cards';

/** The search history: a list of keyword texts kept on the phone. */
export const SEARCHTAG = 'SEARCHTAG';
export const HISTORY_SIZE = 10;

/** A company block of the 公司 tab. */
export interface CompanyHit {
  company_id: number | string;
  company_name?: string;
  /** The full address of the company's picture. */
  company_head_img?: string;
  company_remark?: string;
  job_data?: JobRow[] | '';
}

export interface SearchData {
  jobdata?: JobRow[] | '';
  companydata?: CompanyHit[] | '';
  /** 0 when no company matched. */
  companypage?: number | string;
}

/**
 * The history after a search for `text`: a new text goes to the front; a
 * full list lets its oldest text go; a text already kept stays where it is.
 */
export function nextHistory(history: readonly string[], text: string): string[] {
  if (history.includes(text)) return [...history];
  return [text, ...history].slice(0, HISTORY_SIZE);
}

/** The stored history as a list of texts; anything else is an empty history. */
export function readHistory(raw: unknown): string[] {
  return Array.isArray(raw) ? raw.filter((t): t is string => typeof t === 'string') : [];
}

function one(rows: unknown): PageResult<never> {
  return { rows: recordsOf<never>(rows), pagecount: 1 };
}

/** The keyword search of jobs and companies, and its history. */
@Injectable({ providedIn: 'root' })
export class SearchService {
  private ajax = inject(VarnuajaxService);
  private db = inject(VarndbService);

  /** The one search request: page 1 of 100, the keyword as one encoded segment. */
  searlist(citycode: string | number, keyword: string): Promise<ApiReply<SearchData> | null> {
    return this.ajax.get<ApiReply<SearchData>>('search/searlist', Seg.F2, [0, citycode, keyword, 1, 100]);
  }

  async jobs(citycode: string | number, keyword: string): Promise<PageResult<JobRow> | null> {
    const reply = await this.searlist(citycode, keyword);
    if (reply === null) return null;
    return one(hasData(reply) ? reply.data.jobdata : []);
  }

  async companies(citycode: string | number, keyword: string): Promise<PageResult<CompanyHit> | null> {
    const reply = await this.searlist(citycode, keyword);
    if (reply === null) return null;
    const found = hasData(reply) && !isEmptyData(reply.data.companypage) && String(reply.data.companypage) !== '0';
    return one(found ? reply.data.companydata : []);
  }

  async history(): Promise<string[]> {
    return readHistory(await this.db.get(SEARCHTAG));
  }

  /** Keeps `text` in the history and writes the whole list back. */
  async remember(text: string): Promise<string[]> {
    const next = nextHistory(await this.history(), text);
    await this.db.set(SEARCHTAG, next);
    return next;
  }
}
