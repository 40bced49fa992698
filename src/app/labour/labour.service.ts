import { Injectable, inject } from '@angular/core';
import { Seg, VarnuajaxService } from '../commonservice/transport/varnuajax.service';
import { ApiReply, isOk } from '../commonservice/transport/apireply';
import { PageResult, readPage } from '../commonservice/page/paging';
import { CateEntry, LABOUR_ROOT, pageCates } from '../commonservice/jobs/jobcate.service';
import { JobRow, TalentRow, readJobRow, readTalentRow } from '../commonservice/jobs/cards';

/** The landing's tile that stands for the whole labour category tree. */
export const WHOLE_TREE_TILE = '1094';
/** Rows a page of a person's later pages. */
export const JOB_PAGE_SIZE = 10;
/** Rows a page of a category chip's list. */
export const CHIP_PAGE_SIZE = 30;

/** A first page of the landing: its rows, page count and the labour categories. */
export interface LabourFirst<T> extends PageResult<T> {
  cate: CateEntry[];
}

/**
 * Rows, categories and page count of a landing reply, whatever its `code`:
 * a reply without a record in `data` has none of them.
 */
export function readLabourPage<T>(reply: unknown, read: (v: unknown) => T | null): LabourFirst<T> {
  return { ...readPage(reply as ApiReply, { anyCode: true, row: read }), cate: pageCates(reply) };
}

/** The labour landing's requests: jobs for persons, job seekers for companies, of one city. */
@Injectable({ providedIn: 'root' })
export class LabourService {
  private ajax = inject(VarnuajaxService);

  /** The first page of labour jobs, with the categories; taken whatever its `code`. */
  async jobsFirst(city: string): Promise<LabourFirst<JobRow> | null> {
    const reply = await this.ajax.get<unknown>('joblist/getjobists', Seg.F2, [city, LABOUR_ROOT, 0]);
    return reply === null ? null : readLabourPage(reply, readJobRow);
  }

  /** A later page of labour jobs: only a success brings rows. */
  async jobsNext(city: string, page: number): Promise<PageResult<JobRow> | null> {
    const reply = await this.ajax.get<unknown>('joblist/getjobists', Seg.F2, [city, LABOUR_ROOT, page, JOB_PAGE_SIZE]);
    if (reply === null) return null;
    // The page count of the first page stands; this reply's rows are all that is read.
    return { rows: isOk(reply) ? readLabourPage(reply, readJobRow).rows : [], pagecount: 0 };
  }

  /**
   * A page of every labour job seeker: the first with the categories. With
   * `strict` only a success counts; anything else is no page (null).
   */
  async talentsAll(city: string, page: number, strict = false): Promise<LabourFirst<TalentRow> | null> {
    const reply = await this.ajax.get<unknown>('plortalen/getcatealent', Seg.F2, page === 1 ? [city, LABOUR_ROOT, 0] : [city, LABOUR_ROOT, page]);
    if (reply === null || (strict && !isOk(reply))) return null;
    return readLabourPage(reply, readTalentRow);
  }

  /** A page of the job seekers of one labour category, 30 a page. */
  async talentsOf(city: string, cate: string, page: number): Promise<PageResult<TalentRow> | null> {
    const reply = await this.ajax.get<unknown>('plortalen/jobtalent', Seg.F2, [city, cate, 0, page, CHIP_PAGE_SIZE]);
    return reply === null ? null : readLabourPage(reply, readTalentRow);
  }
}
