import { Injectable, inject } from '@angular/core';
import { Seg, VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply, hasData, isRecord, recordsOf } from '../transport/apireply';
import { FollowList } from '../follows/follow.service';
import { Actor, isCompanyKind } from '../account/userstate.service';
import { idOf } from '../transport/fields';
import { pageLife } from '../page/pagelife';
import { accountRead } from '../account/accountread';
import { FormWrite, REPLY_MESSAGE } from '../page/formwrite';
import { ShowtoastService } from '../page/showtoast.service';
import { PagenavService } from '../page/pagenav.service';

/**
 * The two directions of the evaluations between a person and the companies
 * of their jobs, the kind the lists and the stored evaluation are asked by.
 */
export enum EvaluationKind {
  /** The person's evaluations of companies (a company's: of its employees). */
  Given = 1,
  /** The companies' evaluations of the person (a company's: its employees' of it). */
  Received = 2,
}

/** A row of a person's evaluation lists; it travels whole, as JSON text, in the query `data`. */
export interface EvaluationRow {
  company_head_img?: unknown;
  company_name?: unknown;
  job_name?: unknown;
  /** Rows of the given kind: 2 not evaluated yet, 1 evaluated. */
  type?: unknown;
  /** Rows of the given kind: 0 while not evaluated, else the id of the person's evaluation. */
  coev_id?: unknown;
  company_id?: unknown;
  job_id?: unknown;
  /** Rows of the received kind: 1 the company has evaluated the person, 0 not yet. */
  status?: unknown;
  /** Rows of the received kind: the id of the company's evaluation, 0 none. */
  eval_id?: unknown;
  [field: string]: unknown;
}

/** A row of a company's lists: one employee. */
export interface EmployeeRow {
  user_photo?: unknown;
  real_name?: unknown;
  job_name?: unknown;
  eval_start?: unknown;
  like_star?: unknown;
  salary_pay?: unknown;
  salary_way_cal?: unknown;
  /** 1: the employee waits for the company's evaluation. */
  type?: unknown;
  /** Seconds since 1970. */
  addtime?: unknown;
  [field: string]: unknown;
}

/** A stored evaluation: a company's of the person (grades) or the person's of a company (`starnum`). */
export interface StoredEvaluation {
  remark?: unknown;
  skill_grade?: unknown;
  work_grade?: unknown;
  starnum?: unknown;
  company_name?: unknown;
  job_name?: unknown;
  [field: string]: unknown;
}

/** An evaluation an ecology post's author received. */
export interface AuthorEvaluation {
  id?: unknown;
  head_img?: unknown;
  name?: unknown;
  remark?: unknown;
  img?: unknown;
  /** 2: the row shows its read and like counts. */
  uidtype?: unknown;
  readnum?: unknown;
  likes?: unknown;
  [field: string]: unknown;
}

/**
 * One reply of the evaluation lists, judged by `data` alone, whatever the
 * code: the empty text (or an empty list) is `empty` (the empty picture);
 * a record with a list in `data.data` gives that list's records, none of
 * them showing neither rows nor the picture; any other shape is `none`.
 * A failed request (null) is undefined: nothing changes.
 */
export function readEvaluationList(reply: unknown): FollowList | undefined {
  if (reply === null || reply === undefined) return undefined;
  if (!isRecord(reply)) return 'none';
  const d = reply['data'];
  if (d === '' || (Array.isArray(d) && d.length === 0)) return 'empty';
  if (!isRecord(d) || !Array.isArray(d['data'])) return 'none';
  return { rows: recordsOf<Record<string, unknown>>(d['data']) };
}

/** The stored evaluation of a reply with code 200 and a record; null for anything else. */
export function storedEvaluation(reply: unknown): StoredEvaluation | null {
  if (!hasData(reply as ApiReply) || !isRecord((reply as ApiReply).data)) return null;
  return (reply as ApiReply<StoredEvaluation>).data as StoredEvaluation;
}

/** The rows of the author's evaluations: the records of `data.data`, whatever the code. */
export function authorEvaluations(reply: unknown): AuthorEvaluation[] {
  if (!isRecord(reply) || !isRecord(reply['data'])) return [];
  return recordsOf<AuthorEvaluation>(reply['data']['data']);
}

/**
 * The row a page is handed in its query `data`: the record the JSON text
 * holds, or null for a text that does not parse or holds no record.
 */
export function rowFromQuery(raw: string | null): EvaluationRow | null {
  if (!raw) return null;
  try {
    const v: unknown = JSON.parse(raw);
    return isRecord(v) ? (v as EvaluationRow) : null;
  } catch {
    return null;
  }
}

export const EMPTY_EVALUATION = '评价内容不能为空！';
export const EVALUATED = '评价成功！';
export const NOT_LOGGED_IN = '您未登录，请先登录后进行评价！';
export const BAD_TARGET = '评价对象有误';
export const PERSON_CANNOT_RATE_EMPLOYEE = '个人账号不能评价员工，请切换到企业账号';

/** A person's evaluation of a company, before the server's own fields. */
export interface CompanyEvaluationBody {
  uid: string;
  company_id: string;
  remark: string;
  starnum: number;
  job_id: string;
}

/** A company's evaluation of a departing employee. */
export interface EmployeeEvaluationBody {
  cid: string;
  uid: string;
  skgrade: number;
  workgrade: number;
  remark: string;
  image: string;
  jobid: string;
}

/** A buyer's evaluation of a mall order. */
export interface OrderEvaluationBody {
  uid: string;
  contents: string;
  starnum: number;
  orderid: string;
}

/** The evaluating user's id: a logged-in user's whole-number id, else null. */
function personId(actor: Actor): string | null {
  return actor.visitor ? null : idOf(actor.uid);
}

/** The evaluation of the row's company for its job by the acting user, or the toast that stops it. */
export function companyEvaluationBody(actor: Actor, row: EvaluationRow, remark: string, starnum: number): CompanyEvaluationBody | string {
  const uid = personId(actor);
  if (uid === null) return NOT_LOGGED_IN;
  const company = idOf(row.company_id);
  const job = idOf(row.job_id);
  if (company === null || job === null) return BAD_TARGET;
  return { uid, company_id: company, remark, starnum, job_id: job };
}

/** The employee and the position a company's evaluation names, from the page's query. */
export interface DepartingEmployee {
  uid: string | null;
  jobid: string | null;
}

/**
 * The acting company's evaluation of the employee, or the toast that stops
 * it. Only a logged-in company evaluates, under its own id.
 */
export function employeeEvaluationBody(actor: Actor, who: DepartingEmployee, remark: string, skgrade: number, workgrade: number): EmployeeEvaluationBody | string {
  if (actor.visitor) return NOT_LOGGED_IN;
  if (!isCompanyKind(actor.uidtype)) return PERSON_CANNOT_RATE_EMPLOYEE;
  const cid = idOf(actor.uid);
  if (cid === null) return NOT_LOGGED_IN;
  if (who.uid === null || who.jobid === null) return BAD_TARGET;
  return { cid, uid: who.uid, skgrade, workgrade, remark, image: '', jobid: who.jobid };
}

/** The acting user's evaluation of the order, or the toast that stops it. */
export function orderEvaluationBody(actor: Actor, orderid: string | null, contents: string, starnum: number): OrderEvaluationBody | string {
  const uid = personId(actor);
  if (uid === null) return NOT_LOGGED_IN;
  if (orderid === null) return BAD_TARGET;
  return { uid, contents, starnum, orderid };
}

/** The evaluations' requests. Every call resolves; null is a failed request. */
@Injectable({ providedIn: 'root' })
export class EvaluationService {
  private ajax = inject(VarnuajaxService);

  /** A person's list of one kind. */
  personList(uid: string, kind: EvaluationKind): Promise<unknown> {
    return this.ajax.get('personal/userevalua', Seg.F3, [uid, kind]);
  }

  /** A company's list of one kind. */
  companyList(uid: string, kind: EvaluationKind): Promise<unknown> {
    return this.ajax.get('emperson/evallist', Seg.F3, [uid, kind]);
  }

  /** A stored evaluation: the person's of a company (given) or a company's of the person (received). */
  stored(uid: string, kind: EvaluationKind, id: number): Promise<unknown> {
    return this.ajax.get('personal/userreldetal', Seg.F3, [uid, kind, id]);
  }

  /**
   * The stored evaluation `id` of the acting user (the page's account read),
   * as the read-only pages show it: null for a visitor, without an id (0),
   * or for a reply without a record (nothing then changes).
   */
  async storedOf(actor: Actor, kind: EvaluationKind, id: number): Promise<StoredEvaluation | null> {
    const uid = actor.visitor ? null : idOf(actor.uid);
    if (id === 0 || uid === null) return null;
    return storedEvaluation(await this.stored(uid, kind, id));
  }

  /** The evaluations an ecology post's author received. */
  authorList(uid: string, uidtype: string): Promise<unknown> {
    return this.ajax.get('ecology/enyeval', Seg.F2, [uid, uidtype]);
  }

  rateCompany(b: CompanyEvaluationBody): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('personal/userevalu', {
      userToken: this.ajax.userToken, uid: b.uid, company_id: b.company_id, remark: b.remark, starnum: b.starnum, job_id: b.job_id, img: '1',
    });
  }

  rateEmployee(b: EmployeeEvaluationBody): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('emperson/immecommpany', { ...b });
  }

  rateOrder(b: OrderEvaluationBody): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('api/pays/addordercomment', { ...b });
  }
}

/**
 * The send of an evaluation form, the same on every form: an empty text
 * (blanks are a text) stops it with "评价内容不能为空！"; then the page's
 * own checks; then the one request. Code 200 shows "评价成功！" and steps
 * back; a refusal shows its message, a failed request shows nothing, and
 * both keep the form. `on` keeps "提交" inactive while the request is out.
 *
 * The form acts as the stored user: `enter()` on each showing reads it, and
 * a tap meanwhile waits for the read before `prepare` is given the account.
 *
 * ```ts
 * readonly send = evaluationSend();
 * ionViewWillEnter() { void this.send.enter(); }
 * goConfirm() {
 *   return this.send.run(this.comment_content, async (actor) => { ...; return () => this.evals.rateOrder(body); });
 * }
 * ```
 */
export class EvaluationSend {
  private toast = inject(ShowtoastService);
  private nav = inject(PagenavService);
  private life = pageLife();
  private account = accountRead(this.life);
  private write = new FormWrite(this.toast, this.life);

  /** Reads the acting user again; each showing of the form calls it. Resolves as `AccountRead.read`. */
  enter(): Promise<Actor | null> {
    return this.account.read();
  }

  get on(): boolean {
    return this.write.on;
  }

  /** `prepare` gives the request to send, or the toast that stops it. */
  async run(text: string, prepare: (actor: Actor) => Promise<(() => Promise<ApiReply | null>) | string>): Promise<void> {
    const here = this.life.showing();
    const sent = async (): Promise<ApiReply | null | undefined> => {
      const actor = await this.account.current();
      if (!actor) return undefined;
      const step = await prepare(actor);
      if (typeof step !== 'string') return step();
      if (here()) this.toast.showToast('middle', step);
      return undefined;
    };
    const done = await this.write.submit(text === '' ? EMPTY_EVALUATION : null, sent, { done: EVALUATED, refused: REPLY_MESSAGE, leaves: true });
    if (done) this.nav.back();
  }
}

/** The send of the form being built; call it in a field initializer. */
export function evaluationSend(): EvaluationSend {
  return new EvaluationSend();
}
