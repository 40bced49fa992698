import { Injectable, inject } from '@angular/core';
import { Seg, VarnuajaxService } from '../commonservice/transport/varnuajax.service';
import { ApiReply } from '../commonservice/transport/apireply';
import { PageResult, readPage } from '../commonservice/page/paging';
import { CateEntry, pageCates } from '../commonservice/jobs/jobcate.service';
import { JobRow, readJobRow } from '../commonservice/jobs/cards';

/** Jobs a page. */
export const PAGE_SIZE = 4;

/** A page of a top category's jobs, with the category's sub-categories. */
export interface CateJobsPage extends PageResult<JobRow> {
  /** The sub-categories, whatever the reply's code. */
  cate: CateEntry[];
}

/** Rows and page count only from a success; the sub-categories from any reply. */
export function readCateJobs(reply: unknown): CateJobsPage {
  return { ...readPage(reply as ApiReply, { row: readJobRow }), cate: pageCates(reply) };
}

/** The jobs of one top-level job category in a city, four a page. */
@Injectable({ providedIn: 'root' })
export class JobnotesofcateService {
  private ajax = inject(VarnuajaxService);

  async jobs(city: string, cate: string, page: number): Promise<CateJobsPage | null> {
    const reply = await this.ajax.get<unknown>('joblist/getjobist', Seg.F2, [city, cate, page, PAGE_SIZE]);
    return reply === null ? null : readCateJobs(reply);
  }
}
