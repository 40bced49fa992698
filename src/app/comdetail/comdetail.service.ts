import { Injectable, inject } from '@angular/core';
import { Seg, VarnuajaxService } from '../commonservice/transport/varnuajax.service';
import { ApiReply, recordsOf } from '../commonservice/transport/apireply';
import { JobRow } from '../commonservice/jobs/cards';
import { numberOf } from '../commonservice/transport/fields';

/** One of the company's posts on the ecology board. */
export interface EcologyPost {
  id: number | string;
  /** Full address of the post's picture. */
  image?: string;
  title?: string;
  price?: string | number;
  company_name?: string;
  describe?: string;
}

/** The company page record (`data` of `jobdetai/jobcompay`). */
export interface CompanyPage {
  job: JobRow[];
  eco: EcologyPost[];
}

/** The company id of the query: the whole number its leading digits make ("12abc" is 12), or null. */
export function queryCompanyId(raw: string | null): number | null {
  return numberOf(/^\d+/.exec(raw ?? '')?.[0]);
}

/** A post's title on its row: the first four characters, always followed by "...". */
export function ecoTitle(title: unknown): string {
  return Array.from(String(title ?? '')).slice(0, 4).join('') + '...';
}

@Injectable({ providedIn: 'root' })
export class ComdetailService {
  private ajax = inject(VarnuajaxService);

  /** The company's positions and posts; a failed or empty reply gives empty lists. */
  async getData(companyId: number): Promise<CompanyPage | null> {
    const reply = await this.ajax.get<ApiReply<Partial<CompanyPage>>>('jobdetai/jobcompay', Seg.F2, [companyId]);
    if (reply === null) return null;
    const d = reply.data && typeof reply.data === 'object' ? reply.data : {};
    return { job: recordsOf<JobRow>(d.job), eco: recordsOf<EcologyPost>(d.eco) };
  }
}
