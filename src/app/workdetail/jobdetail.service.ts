import { Injectable, inject } from '@angular/core';
import { Seg, VarnuajaxService } from '../commonservice/transport/varnuajax.service';
import { ApiReply } from '../commonservice/transport/apireply';
import { Actor } from '../commonservice/account/userstate.service';

/** The job detail record (`data` of `jobdetai/jobdetails`). */
export interface JobDetail {
  job_name?: string;
  negotiated?: number | string;
  salary_pay?: string | number;
  salary_way_cal?: string;
  job_area?: string;
  company_head_img?: string;
  manager_name?: string;
  company_name?: string;
  /** The company's id; the record spells it `compay_id`, requests send it as `company_id`. */
  compay_id?: number | string;
  job_requirement?: string;
  job_skill_desc?: string;
  /** The benefits as HTML markup. */
  job_social_list?: string;
  /** The number 1 while the requesting user follows the job. */
  attlog?: unknown;
  manager_phone?: string;
  evaluate?: unknown;
  job_img?: unknown;
}

/** A reply's record, or null when `data` holds none. */
export function detailRecord(reply: ApiReply<JobDetail> | null): JobDetail | null {
  const d = reply?.data;
  return d && typeof d === 'object' && !Array.isArray(d) ? d : null;
}

/** The job detail's requests: the record and the application. */
@Injectable({ providedIn: 'root' })
export class JobdetailService {
  private ajax = inject(VarnuajaxService);

  /** The record, read with the viewer's id and account kind (0 and 2 for a visitor). */
  getData(jobid: string, actor: Actor): Promise<ApiReply<JobDetail> | null> {
    return this.ajax.get<ApiReply<JobDetail>>('jobdetai/jobdetails', Seg.F2, [jobid, actor.visitor ? 0 : actor.uid, actor.uidtype]);
  }

  /** Applies to the job; the reply's message is the only feedback. */
  delivery(jobid: string, uid: string | number, companyId: string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('jobdetai/jobdelivery', {
      userToken: this.ajax.userToken,
      uid,
      job_id: jobid,
      company_id: companyId,
    });
  }
}
