import { Injectable, inject } from '@angular/core';
import { Seg, VarnuajaxService, WireValue } from '../transport/varnuajax.service';
import { ApiReply } from '../transport/apireply';
import { fieldText, idOf } from '../transport/fields';
import { PageResult, readPage } from '../page/paging';
import { JobRow } from './cards';

/**
 * Applications (a person's application to a company's position): the two
 * sides' lists by decision state, and the company's decisions.
 */

/** The decision states of an application, which are also the lists' filters. */
export const DeliveryStatus = { All: 0, Admitted: 1, Refused: 2 } as const;
export type DeliveryStatus = (typeof DeliveryStatus)[keyof typeof DeliveryStatus];

/** The application state that a decision acts on: `job_status` 0 (not yet decided) or 1 (admitted). */
export const Pending = 0;
export const Admitted = 1;

/** A person's application as the person's list gives it: the position applied to. */
export interface PersonDelivery extends JobRow {
  adddate?: unknown;
}

/** An application as the company's lists give it: the applicant and the position. */
export interface CompanyDelivery {
  /** The applicant's user id. */
  id?: unknown;
  real_name?: unknown;
  user_photo?: unknown;
  user_photos?: unknown;
  job_name?: unknown;
  eval_start?: unknown;
  like_star?: unknown;
  negotiated?: unknown;
  salary_pay?: unknown;
  salary_way_cal?: unknown;
  salary_pay_unit?: unknown;
  adddate?: unknown;
  job_status?: unknown;
  company_id?: unknown;
  /** The position's id. */
  c_job_id?: unknown;
  [field: string]: unknown;
}

/** Which side a list is read for: a person's applications or a company's applicants. */
export type DeliverySide = 'person' | 'company';

const LIST: Record<DeliverySide, string> = { person: 'delivery/devlivelist', company: 'delivery/devlivetalent' };

/**
 * Where the next pages of a list come from: the first page always from the
 * application server; a person's tabs 1 and 2 and a company's tab 2 page on
 * through the second server.
 */
export function pagesFromSecond(side: DeliverySide, status: DeliveryStatus): boolean {
  return side === 'person' ? status !== DeliveryStatus.All : status === DeliveryStatus.Refused;
}

/** The applicant page's query for a company's row, or null when the row names no applicant. */
export interface ApplicantQuery {
  uid: string;
  job_status: string;
  company_id: string;
  jobid: string;
}

export function applicantQuery(row: CompanyDelivery): ApplicantQuery | null {
  const uid = idOf(row.id);
  if (uid === null) return null;
  return { uid, job_status: fieldText(row.job_status), company_id: idOf(row.company_id) ?? '', jobid: idOf(row.c_job_id) ?? '' };
}

/** The decision bar of an application state: "录取" for a pending one, "离职" for an admitted one, none otherwise. */
export function decisionOf(status: unknown): 'admit' | 'leave' | null {
  const t = fieldText(status).trim();
  if (t === String(Pending)) return 'admit';
  if (t === String(Admitted)) return 'leave';
  return null;
}

@Injectable({ providedIn: 'root' })
export class DeliveryService {
  private ajax = inject(VarnuajaxService);

  /**
   * Page `page` of a list: the first without a page number from the
   * application server, later ones with it from the server the list pages
   * through. Null for a failed request; a reply without rows is an empty page.
   */
  async page<T>(side: DeliverySide, uid: string, status: DeliveryStatus, page: number): Promise<PageResult<T> | null> {
    const args: WireValue[] = page > 1 ? [uid, status, page] : [uid, status];
    const second = page > 1 && pagesFromSecond(side, status);
    const reply = await (second ? this.ajax.secondGet<ApiReply>(LIST[side], Seg.F3, args) : this.ajax.get<ApiReply>(LIST[side], Seg.F3, args));
    return reply === null ? null : readPage<T>(reply);
  }

  /** The received-resume list: one page "0" of 40 applications; null for a failed request. */
  async received(uid: string, status: DeliveryStatus): Promise<CompanyDelivery[] | null> {
    const reply = await this.ajax.get<ApiReply>(LIST.company, Seg.F3, [uid, status, 0, 40]);
    return reply === null ? null : readPage<CompanyDelivery>(reply).rows;
  }

  /** Admits a pending applicant to the position. */
  admit(uid: string, jobid: string, companyid: string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('emperson/jadmission', { uid, jobid, companyid });
  }

  /** Refuses a pending applicant. */
  refuse(uid: string, jobid: string, companyid: string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('emperson/jobrefuse', { uid, jobid, companyid });
  }
}
