import { Injectable, inject } from '@angular/core';
import { Seg, VarnuajaxService } from '../commonservice/transport/varnuajax.service';
import { ApiReply, isRecord } from '../commonservice/transport/apireply';
import { PageResult, readPage } from '../commonservice/page/paging';
import { JobRow, TalentRow, readJobRow, readTalentTile } from '../commonservice/jobs/cards';

/**
 * What a later page of job seekers turned out to be: `talents`, a page whose
 * records all carry a job seeker's name; `empty`, no result at all; `other`,
 * a page of another kind (jobs, or rows under another name).
 */
export function talentPageKind(reply: unknown): 'talents' | 'empty' | 'other' {
  const d = isRecord(reply) ? reply['data'] : undefined;
  if (!isRecord(d)) return 'empty';
  if (!Array.isArray(d['data'])) return 'other';
  return d['data'].filter(isRecord).every((r) => 'real_name' in r) ? 'talents' : 'other';
}

/** The labour category list's requests: the jobs or the job seekers of one category, narrowed by a chip. */
@Injectable({ providedIn: 'root' })
export class LabourcateService {
  private ajax = inject(VarnuajaxService);

  /** A page of the category's jobs; the first page names no page number. */
  async jobs(city: string, cate: string, chip: string, page: number): Promise<PageResult<JobRow> | null> {
    const args = page === 1 ? [city, cate, chip] : [city, cate, chip, page];
    const reply = await this.ajax.get<unknown>('joblist/jobservice', Seg.F2, args);
    return reply === null ? null : readPage(reply as ApiReply, { anyCode: true, row: readJobRow });
  }

  /**
   * A page of the category's job seekers. The first page comes from the
   * category's own list; the later ones from the server's list by chip,
   * which carries the chip in place of the category. A later reply that is
   * not a page of job seekers ends the list without adding its rows.
   */
  async talents(city: string, cate: string, chip: string, page: number): Promise<PageResult<TalentRow> | null> {
    if (page === 1) {
      const reply = await this.ajax.get<unknown>('plortalen/jobtalent', Seg.F2, [city, cate, chip]);
      return reply === null ? null : readPage(reply as ApiReply, { anyCode: true, row: readTalentTile });
    }
    const reply = await this.ajax.get<unknown>('plortalen/getcatealent', Seg.F2, [city, chip, page]);
    if (reply === null) return null;
    if (talentPageKind(reply) === 'other') return { rows: [], pagecount: 0, final: true };
    return readPage(reply as ApiReply, { anyCode: true, row: readTalentTile });
  }
}
