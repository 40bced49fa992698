import { Injectable, Injector, inject } from '@angular/core';
import { LoginPromptPage, LoginpromptService } from '../account/loginprompt.service';
import { pageLife } from '../page/pagelife';
import { Seg, VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply, isRecord } from '../transport/apireply';
import { fieldText, idOf } from '../transport/fields';
import { pictureUrl } from '../pictures/picture';
import { Actor, isCompanyKind } from '../account/userstate.service';
import { accountRead } from '../account/accountread';
import type { PhotoUpload } from '../pictures/photosource';

/** The line over a company's certification: the page reads no review state. */
export const REVIEW_DONE = '企业已完成审核';

/** The manager's head picture and the company logo: square crops of the head picture's kind. */
export const COMPANY_HEAD_UPLOAD: PhotoUpload = { type: 'company_head', aspectRatio: 1 };

/**
 * The company whose pages are open: the stored user's id when a company
 * account (`uidtype` 1) is signed in, else null (the pages then offer the
 * login and send nothing).
 */
export function companyOf(actor: Actor): string | number | null {
  if (actor.visitor || !isCompanyKind(actor.user?.uidtype) || idOf(actor.uid) === null) return null;
  return actor.uid;
}

/** The manager's phone of the stored company user, as its last login or account switch gave it. */
export function storedManagerPhone(actor: Actor): string {
  return fieldText(actor.user?.manager_phone);
}

/**
 * The company record (`emperson/cominfo`) as the company's own pages show
 * it: every field as text (a field the reply lacks, or has in another
 * shape, is the empty text). Pictures are addresses to show; the two a
 * company changes itself also come as stored paths, which a save sends back.
 */
export interface CompanyInfo {
  company_head_img: string;
  /** The stored path of the head picture. */
  company_head_imgs: string;
  manager_name: string;
  manager_job_name: string;
  /** The manager's phone, which the business card shows as the company phone. */
  manager_phone: string;
  company_name: string;
  company_credit_code: string;
  company_bank_company_name: string;
  company_bank_code: string;
  company_reg_address: string;
  company_license_img: string;
  company_now_address: string;
  company_remark: string;
  company_logo: string;
  /** The stored path of the logo. */
  company_logos: string;
}

const TEXTS = [
  'company_head_imgs', 'manager_name', 'manager_job_name', 'manager_phone', 'company_name', 'company_credit_code',
  'company_bank_company_name', 'company_bank_code', 'company_reg_address', 'company_now_address', 'company_remark', 'company_logos',
] as const;
const PICTURES = ['company_head_img', 'company_license_img', 'company_logo'] as const;

/**
 * The record of a `emperson/cominfo` reply, taken from `data` whatever the
 * code: an empty result or a record without some field gives empty texts.
 * Null only for a failed request, which leaves a page as it was.
 */
export function companyInfo(reply: unknown): CompanyInfo | null {
  if (!isRecord(reply)) return null;
  const d = isRecord(reply['data']) ? reply['data'] : {};
  const out = {} as CompanyInfo;
  for (const k of TEXTS) out[k] = fieldText(d[k]);
  for (const k of PICTURES) out[k] = pictureUrl(d[k]);
  return out;
}

/** The signed-in company as its pages use it. */
export interface CompanyUser {
  id: string | number;
  /** `manager_phone` of the stored record (the empty text when it has none). */
  phone: string;
}

/**
 * The way into a company page: each time the page is shown it reads
 * `USER_INFO`; without a company account signed in it offers the login
 * (the page's entry in `LOGIN_TARGETS`) and the page sends nothing; a page
 * made without a login prompt (no control opens it without a company) gets
 * null from `enter()` and offers nothing. Create it in a field initializer
 * of the page, which it reads for through an `AccountRead`.
 * A tap that needs the company takes it from `entered()`, which waits for
 * the read of the showing on its way.
 */
export class CompanyAccount {
  private injector = inject(Injector);
  private life = pageLife();
  private reads = accountRead(this.life);

  constructor(private page: LoginPromptPage | null) {}

  /** The company, or null (the page is gone, another account is stored, or the login was offered). */
  async enter(): Promise<CompanyUser | null> {
    const actor = await this.reads.read();
    if (!actor) return null;
    const company = companyUserOf(actor);
    if (this.page === null) return company;
    if (!this.injector.get(LoginpromptService).requireLogin(company !== null, this.page)) return null;
    return company;
  }

  /**
   * The company of the latest `enter()`, once the one on its way has ended:
   * null for anyone else (the login was offered), or once the page is gone
   * or has left the screen meanwhile.
   */
  async entered(): Promise<CompanyUser | null> {
    const actor = await this.reads.current();
    return actor && companyUserOf(actor);
  }

  /**
   * The company record of the entered company (with the stored manager's
   * phone as the last segment when `withPhone`). Null for a failed read or
   * a reply that a later showing has overtaken.
   */
  async read(company: CompanyUser, withPhone = false): Promise<CompanyInfo | null> {
    const current = this.life.latest('record');
    const info = await this.injector.get(CompanyService).info(company.id, withPhone ? company.phone : '');
    return current() ? info : null;
  }

  /** Enters and reads the record: null when there is nothing to show. */
  async record(): Promise<CompanyInfo | null> {
    const company = await this.enter();
    return company ? this.read(company) : null;
  }
}

/** The signed-in company of an acting user, with its stored manager's phone; null for anyone else. */
function companyUserOf(actor: Actor): CompanyUser | null {
  const id = companyOf(actor);
  return id === null ? null : { id, phone: storedManagerPhone(actor) };
}

/** The company account of a page; `page` names its login prompt (`LOGIN_TARGETS`), none for a page that offers none. */
export function companyAccount(page: LoginPromptPage | null = null): CompanyAccount {
  return new CompanyAccount(page);
}

/** What 基础资料 saves. */
export interface BaseInfoDraft {
  /** The record's phone, sent back unchanged. */
  phone: string;
  manager_name: string;
  manager_job_name: string;
  /** The stored path of the head picture; the empty text for none. */
  company_head_img: string;
}

/** The first failing check of 基础资料's save, or null. Emptiness only: nothing is trimmed. */
export function baseInfoProblem(d: BaseInfoDraft, shownHead: string): string | null {
  if (!d.manager_name) return '负责人姓名不能为空!';
  if (!d.manager_job_name) return '负责人职位不能为空!';
  if (!shownHead) return '头像不能为空!';
  return null;
}

/** What 企业名片 saves. */
export interface CardDraft {
  manager_phone: string;
  company_now_address: string;
  company_remark: string;
  /** The stored path of the logo; the empty text for none. */
  company_logo: string;
}

/** The first failing check of 企业名片's save, or null. The phone may be any text; the logo is optional. */
export function cardProblem(d: CardDraft): string | null {
  if (!d.manager_phone) return '公司电话不能为空!';
  if (!d.company_now_address) return '公司地址不能为空!';
  if (!d.company_remark) return '公司介绍不能为空!';
  return null;
}

/** The company record's read and its two saves. */
@Injectable({ providedIn: 'root' })
export class CompanyService {
  private ajax = inject(VarnuajaxService);

  /**
   * The record of the company. 基础资料 adds the manager's phone as the last
   * segment; without a phone the read stops after the company id.
   */
  async info(companyId: string | number, phone = ''): Promise<CompanyInfo | null> {
    const args = phone === '' ? [companyId] : [companyId, phone];
    return companyInfo(await this.ajax.get<ApiReply>('emperson/cominfo', Seg.F2x12, args));
  }

  /** 基础资料: the manager's name, job and head picture. */
  saveBaseInfo(companyId: string | number, d: BaseInfoDraft): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('api/user/savebaseinfo', {
      phone: d.phone,
      manager_name: d.manager_name,
      manager_job_name: d.manager_job_name,
      company_head_img: d.company_head_img,
      id: companyId,
    });
  }

  /** 企业名片: the company phone, present address, introduction and logo. */
  saveCard(companyId: string | number, d: CardDraft): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('api/user/savebaseinfos', {
      manager_phone: d.manager_phone,
      company_now_address: d.company_now_address,
      company_remark: d.company_remark,
      company_logo: d.company_logo,
      id: companyId,
    });
  }
}
