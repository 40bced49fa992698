import { Injectable, inject } from '@angular/core';
import { Seg, VarnuajaxService } from '../commonservice/transport/varnuajax.service';
import { ApiReply, isRecord, hasData } from '../commonservice/transport/apireply';
import { PageResult, readPage } from '../commonservice/page/paging';
import { JobRow, TalentRow } from '../commonservice/jobs/cards';

/** The first talent page asks for this many rows; later pages are the server's size. */
export const FIRST_TALENT_PAGE_SIZE = 15;

/** The category listing the home tab requests on every load and keeps unshown. */
export interface CategoryListing {
  cate: unknown[];
  data: unknown[];
  pagecount: number;
}


/** The middle picture's address: `data.imgurl`; empty when the reply has none, null when it failed. */
export function readMidPicture(reply: ApiReply<unknown> | null): string | null {
  if (!reply || typeof reply !== 'object') return null;
  const d = (reply as ApiReply<unknown>).data;
  return isRecord(d) && typeof d['imgurl'] === 'string' ? d['imgurl'] : '';
}

/** The home tab's requests: the middle picture, the recommended jobs and talents, the category listing. */
@Injectable({ providedIn: 'root' })
export class HomeService {
  private ajax = inject(VarnuajaxService);

  async midPicture(): Promise<string | null> {
    return readMidPicture(await this.ajax.get<ApiReply>('rotation/rotation_mid_pic', Seg.F2, [10]));
  }

  /**
   * A page of recommended jobs. The first page (no page number in the path)
   * is taken whatever its `code`; a later page only on a success with rows.
   */
  async jobs(uid: number | string, code: string, page: number): Promise<PageResult<JobRow> | null> {
    const args = page === 1 ? [uid, code] : [uid, code, page];
    const reply = await this.ajax.get<ApiReply>('rotation/reco_job', Seg.F2, args);
    if (!isRecord(reply)) return null;
    return readPage<JobRow>(reply, { anyCode: page === 1 });
  }

  /**
   * A page of recommended talents. The first page is posted and counts only
   * as a success with data (anything else: null, nothing changes); a later
   * page is a GET whose rows are taken whatever its `code`.
   */
  async talents(code: string, page: number): Promise<PageResult<TalentRow> | null> {
    if (page === 1) {
      const reply = await this.ajax.ajaxPost<ApiReply>('api/resum/getall_talnet', { citycode: code, page: 1, num: FIRST_TALENT_PAGE_SIZE });
      return hasData(reply) ? readPage<TalentRow>(reply, { anyCode: true }) : null;
    }
    const reply = await this.ajax.get<ApiReply>('plortalen/getall_talnet', Seg.F2, [code, page]);
    return isRecord(reply) ? readPage<TalentRow>(reply, { anyCode: true }) : null;
  }

  /** Jobs by category for persons (category 0, page 0), talents by category for the other kinds. */
  async categoryListing(person: boolean, code: string): Promise<CategoryListing | null> {
    const reply = person
      ? await this.ajax.get<ApiReply>('joblist/getjobist', Seg.F2, [code, 0, 0])
      : await this.ajax.get<ApiReply>('plortalen/getcatealent', Seg.F2, [code, 0]);
    if (!reply || !isRecord(reply.data)) return null;
    const d = reply.data;
    return {
      cate: Array.isArray(d['cate']) ? d['cate'] : [],
      data: Array.isArray(d['data']) ? d['data'] : [],
      pagecount: Number(d['pagecount']) || 0,
    };
  }
}
