import { Injectable, inject } from '@angular/core';
import { VarnuajaxService } from '../transport/varnuajax.service';
import { FormWrite } from '../page/formwrite';
import { pageLife } from '../page/pagelife';
import { PhotoSourceSheet, PhotoUpload } from '../pictures/photosource';
import { StoredPicture } from '../pictures/picture';
import { ShowtoastService } from '../page/showtoast.service';
import { ApiReply, isOk, isRecord } from '../transport/apireply';
import { fieldText, idOf } from '../transport/fields';

/** The head picture shown until the person in charge has one, and the logo's. */
export const DEFAULT_HEAD = 'assets/imgs/default_h_img.png';
/** The business licence shown until one is uploaded. */
export const DEFAULT_LICENSE = 'assets/imgs/default_qy_license_img.png';
/** What the hidden certification fields of step 2 always carry. */
export const NONE_TEXT = '无';
/** The review state of a registration the platform turned down. */
export const REJECTED = 2;
/** A 200 reply of step 1 that names no company leaves the page where it is, with this notice. */
export const NO_COMPANY_ID = '提交失败，请重试';

/**
 * The company a registration page works on, from its query `company_id`:
 * a whole number, or "0" (a new company) for none, "0" or anything else.
 */
export function registrationId(raw: string | null | undefined): string {
  return idOf(raw, 'code') ?? '0';
}

/** True for a company that exists on the server (not a new one). */
export function isExisting(companyId: string): boolean {
  return idOf(companyId) !== null;
}

/** The sections of the registration record, each as its step reads it. */
export interface RegistrationFirst {
  manager_name: string;
  manager_job_name: string;
  /** The chosen trade's id, or null when the record names none. */
  trade_id: string | number | null;
  trade_name: string;
  company_head_img: unknown;
}

export interface RegistrationTwo {
  company_name: string;
  company_credit_code: string;
  company_bank_company_name: string;
  company_bank_code: string;
  company_reg_address: string;
  company_license_img: unknown;
}

export interface RegistrationThree {
  company_tel: string;
  company_now_address: string;
  company_logo: unknown;
  company_remark: string;
}

export interface RegistrationState {
  status: string | number | null;
  reason: string;
}

export interface RegistrationRecord {
  first: RegistrationFirst;
  two: RegistrationTwo;
  three: RegistrationThree;
  company_info: RegistrationState;
}

const section = (d: Record<string, unknown>, name: string): Record<string, unknown> => (isRecord(d[name]) ? (d[name] as Record<string, unknown>) : {});

/**
 * The record of a `user/company_info` reply: null unless the code is 200
 * and `data` is a record. Each field is read by its shape: a text or a
 * number as text, anything else as nothing; picture paths are kept raw for
 * `StoredPicture.load`.
 */
export function registrationRecord(reply: unknown): RegistrationRecord | null {
  if (!isOk(reply) || !isRecord((reply as ApiReply).data)) return null;
  const d = (reply as ApiReply).data as Record<string, unknown>;
  const first = section(d, 'first');
  const two = section(d, 'two');
  const three = section(d, 'three');
  const info = section(d, 'company_info');
  const status = info['status'];
  return {
    first: {
      manager_name: fieldText(first['manager_name']),
      manager_job_name: fieldText(first['manager_job_name']),
      trade_id: idOf(first['trade_id'], 'code') === null ? null : (first['trade_id'] as string | number),
      trade_name: fieldText(first['trade_name']),
      company_head_img: first['company_head_img'],
    },
    two: {
      company_name: fieldText(two['company_name']),
      company_credit_code: fieldText(two['company_credit_code']),
      company_bank_company_name: fieldText(two['company_bank_company_name']),
      company_bank_code: fieldText(two['company_bank_code']),
      company_reg_address: fieldText(two['company_reg_address']),
      company_license_img: two['company_license_img'],
    },
    three: {
      company_tel: fieldText(three['company_tel']),
      company_now_address: fieldText(three['company_now_address']),
      company_logo: three['company_logo'],
      company_remark: fieldText(three['company_remark']),
    },
    company_info: {
      status: typeof status === 'string' || typeof status === 'number' ? status : null,
      reason: fieldText(info['reason']),
    },
  };
}

/** True for a registration the platform turned down (`status` 2, as a number or as text). */
export function isRejected(status: unknown): boolean {
  return (typeof status === 'number' || typeof status === 'string') && String(status).trim() === String(REJECTED);
}

/** What step 1 collects. */
export interface StepOneDraft {
  manager_name: string;
  manager_jobname: string;
  /** The stored path of the head picture; the empty text for none. */
  manager_save_img: string;
  tradeid: string | number | null;
}

/** The first failing check of step 1, in its order, or null. Emptiness only: nothing is trimmed. */
export function stepOneProblem(d: StepOneDraft): string | null {
  if (!d.manager_name) return '公司负责人不能为空！';
  if (!d.manager_jobname) return '负责人岗位不能为空！';
  if (!d.manager_save_img) return '负责人头像不能为空！';
  if (idOf(d.tradeid, 'code') === null) return '企业所属行业不能为空！';
  return null;
}

/** What step 2 collects; the hidden certification rows are loaded but never sent. */
export interface StepTwoDraft {
  corp_name: string;
  license_save_img: string;
}

/** The licence before the name, although the name's row stands above the picture. */
export function stepTwoProblem(d: StepTwoDraft): string | null {
  if (!d.license_save_img) return '营业执照不能为空！';
  if (!d.corp_name) return '企业名称不能为空！';
  return null;
}

/** What step 3 collects; the logo is optional. */
export interface StepThreeDraft {
  corp_phone: string;
  corp_now_adr: string;
  company_save_logo: string;
  msg_content: string;
}

export function stepThreeProblem(d: StepThreeDraft): string | null {
  if (!d.corp_phone) return '企业电话不能为空！';
  if (!d.corp_now_adr) return '企业现所在地不能为空！';
  if (!d.msg_content) return '企业简介不能为空！';
  return null;
}

/** The company id a 200 reply of step 1 hands to step 2 (`data.company_id`), or null when it names none. */
export function newCompanyId(reply: unknown): string | null {
  const d = isRecord(reply) ? reply['data'] : null;
  const id = isRecord(d) ? d['company_id'] : null;
  return idOf(typeof id === 'string' ? id.trim() : id);
}

/** The requests of the company registration's three steps. */
@Injectable({ providedIn: 'root' })
export class RegistrationService {
  private ajax = inject(VarnuajaxService);

  /** The registration record of an existing company. */
  async record(companyId: string): Promise<RegistrationRecord | null> {
    return registrationRecord(await this.ajax.ajaxPost<ApiReply>('user/company_info', { id: companyId }));
  }

  /** Step 1: creates the company (id 0) or updates it; the name follows in step 2. */
  stepOne(companyId: string, uphone: string, d: StepOneDraft): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('api/User/check_compay1', {
      company_name: '测试',
      manager_name: d.manager_name,
      manager_job_name: d.manager_jobname,
      company_head_img: d.manager_save_img,
      manager_phone: uphone,
      shop_status: '1',
      trade_id: idOf(d.tradeid, 'code') === null ? '' : d.tradeid,
      company_id: companyId,
    });
  }

  /** Step 2: the name and the licence; the certification fields the platform no longer asks for go as "无". */
  stepTwo(companyId: string, d: StepTwoDraft): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('api/User/check_compay2', {
      company_id: companyId,
      company_name: d.corp_name,
      company_credit_code: NONE_TEXT,
      company_bank_company_name: NONE_TEXT,
      company_bank_name: NONE_TEXT,
      company_bank_code: NONE_TEXT,
      company_reg_address: NONE_TEXT,
      company_license_img: d.license_save_img,
    });
  }

  /** Step 3: the business card; without a logo `company_logo` goes out empty. */
  stepThree(companyId: string, d: StepThreeDraft): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('api/User/check_compay3', {
      company_id: companyId,
      company_now_address: d.corp_now_adr,
      company_tel: d.corp_phone,
      company_logo: d.company_save_logo,
      company_remark: d.msg_content,
    });
  }
}

/**
 * What the three steps share: the company of the page's query, its
 * registration record, the photo sheet and the step's one write (busy from
 * the tap to the reply). Create it in a field initializer of the page.
 */
export class RegistrationStep {
  private registration = inject(RegistrationService);
  private sheet = inject(PhotoSourceSheet);
  private toast = inject(ShowtoastService);
  private life = pageLife();
  readonly save = new FormWrite(this.toast, this.life);
  /** The company being registered: "0" for a new one. */
  readonly companyId: string;

  constructor(queryCompanyId: string | null) {
    this.companyId = registrationId(queryCompanyId);
  }

  /** The record of a company that exists; null for a new one, a refusal or a reply a later showing has overtaken. */
  async record(): Promise<RegistrationRecord | null> {
    if (!isExisting(this.companyId)) return null;
    const current = this.life.latest('record');
    const rec = await this.registration.record(this.companyId);
    return current() ? rec : null;
  }

  /** A picture through the photo sheet and the crop popover; nothing uploaded keeps the one shown. */
  async upload(picture: StoredPicture, kind: PhotoUpload): Promise<void> {
    const result = await this.sheet.goUpdate(kind);
    if (this.life.alive) picture.take(result);
  }
}
