import { Injectable, inject } from '@angular/core';
import { Seg, VarnuajaxService } from '../commonservice/transport/varnuajax.service';
import { ApiReply, hasData, recordsOf } from '../commonservice/transport/apireply';
import { PageResult, readPage } from '../commonservice/page/paging';
import { JobRow, TalentRow } from '../commonservice/jobs/cards';

/** A person's chip: one job expectation. */
export interface ExpectChip {
  job_id: number | string;
  job_name: string;
  trade_id?: number | string;
  trade_name?: string;
}

/** A company's chip: one of its positions. */
export interface PositionChip {
  job_cate_id: number | string;
  job_name: string;
}

export type Chip = ExpectChip | PositionChip;

/** Talent pages hold 15 rows. */
export const TALENT_PAGE_SIZE = 15;

function chipList<T>(reply: ApiReply<T[]> | null): T[] {
  return hasData(reply) ? recordsOf<T>(reply.data) : [];
}

/** The matching list's requests. */
@Injectable({ providedIn: 'root' })
export class GraduateService {
  private ajax = inject(VarnuajaxService);

  async expectations(uid: string | number): Promise<ExpectChip[]> {
    return chipList(await this.ajax.get<ApiReply<ExpectChip[]>>('personal/expectlists', Seg.F3, [uid]));
  }

  async positions(companyId: string | number): Promise<PositionChip[]> {
    return chipList(await this.ajax.ajaxPost<ApiReply<PositionChip[]>>('api/resum/getjob', { company_id: companyId }));
  }

  /**
   * A page of jobs for a person. The last segment carries the trade filter
   * on the first page and the page number on the following ones.
   */
  async jobs(citycode: string, cate: string | number, page: number, tradeFilter: string | number): Promise<PageResult<JobRow> | null> {
    const last = page === 1 ? tradeFilter : page;
    const reply = await this.ajax.get<ApiReply>('jobdetai/catejob', Seg.F2, [citycode, cate, last]);
    return reply === null ? null : readPage<JobRow>(reply, 'count');
  }

  /** A page of job seekers for a company's position. */
  async talents(citycode: string, cate: string | number, page: number): Promise<PageResult<TalentRow> | null> {
    const reply = await this.ajax.ajaxPost<ApiReply>('api/resum/getallresumofcate', {
      cid: cate,
      citycode,
      page,
      num: TALENT_PAGE_SIZE,
    });
    return reply === null ? null : readPage<TalentRow>(reply, 'pagecount');
  }
}
