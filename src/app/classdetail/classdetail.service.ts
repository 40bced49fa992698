import { Injectable, inject } from '@angular/core';
import { Seg, VarnuajaxService } from '../commonservice/transport/varnuajax.service';
import { ApiReply } from '../commonservice/transport/apireply';
import { PageResult, readPage } from '../commonservice/page/paging';
import { JobRow, TalentRow, readJobRow, readTalentTile } from '../commonservice/jobs/cards';

/** The sort codes of a company's list, with their buttons' labels. */
export const SORTS: readonly { code: 1 | 2 | 3; label: string }[] = [
  { code: 1, label: '按技能排序' },
  { code: 2, label: '按爱心排序' },
  { code: 3, label: '按薪资排序' },
];

/** The jobs (for persons) or job seekers (for companies) of one job category in a city. */
@Injectable({ providedIn: 'root' })
export class ClassdetailService {
  private ajax = inject(VarnuajaxService);

  /** A page of jobs; the first page names no page number. */
  async jobs(city: string, cate: string, page: number): Promise<PageResult<JobRow> | null> {
    const args = page === 1 ? [city, cate] : [city, cate, page];
    const reply = await this.ajax.get<unknown>('jobdetai/catejob', Seg.F2, args);
    return reply === null ? null : readPage(reply as ApiReply, { anyCode: true, row: readJobRow });
  }

  /** A page of job seekers in the sort order; the first page names no page number. */
  async talents(city: string, cate: string, sort: number, page: number): Promise<PageResult<TalentRow> | null> {
    const args = page === 1 ? [city, cate, sort] : [city, cate, sort, page];
    const reply = await this.ajax.get<unknown>('plortalen/getjobtalent', Seg.F2, args);
    return reply === null ? null : readPage(reply as ApiReply, { anyCode: true, row: readTalentTile });
  }
}
