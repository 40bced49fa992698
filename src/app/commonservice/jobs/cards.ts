import { isRecord } from '../transport/apireply';

import { fieldText, idOf } from '../transport/fields';
/** A job row as every job list receives it. */
export interface JobRow {
  id: number | string;
  job_name?: string;
  negotiated?: number | string;
  salary_pay?: string | number;
  salary_way_cal?: string;
  job_social?: string[] | null;
  job_requirement?: string;
  company_name?: string;
  job_area?: string;
  company_head_img?: string;
  manager_name?: string;
  manager_job_name?: string;
  [field: string]: unknown;
}

/** A job seeker row: the graduate list's fields and the labour lists' flat ones. */
export interface TalentRow {
  id?: number | string;
  uid?: number | string;
  trade_id?: number | string;
  uinfo?: { user_photo?: string; user_sex?: number | string } | null;
  uinfo_real_name?: string;
  uinfo_user_sex?: number | string;
  /** The home list's flat picture address. */
  uinfo_user_photo?: string;
  /** The home list: 1 when `job_id` is a job category id, else `trade_id` is a trade. */
  job_cate?: number | string;
  job_id?: number | string;
  jobinfo_cate_name?: string;
  real_name?: string;
  job_name?: string;
  user_photo?: string;
  user_sex?: number | string;
  user_age?: string | number;
  edu_name?: string;
  exper_year?: string | number;
  salary_pay?: string | number;
  salary_pay_unit?: string;
  skill_desc?: string;
  photos_life?: string;
  eval_start?: string | number;
  like_star?: string | number;
  [field: string]: unknown;
}

/**
 * How a list shows the pay: `negotiated` tests the flag ("面议" for 1, the pay
 * for 0, nothing otherwise); `plain` shows the pay; `yen` the pay after "￥".
 */
export type PayMode = 'negotiated' | 'plain' | 'yen';

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

export function jobPayText(job: JobRow, mode: PayMode): string {
  const pay = text(job.salary_pay) + '/' + text(job.salary_way_cal);
  if (mode === 'negotiated') {
    const n = String(job.negotiated);
    if (n === '1') return '面议';
    if (n === '0') return pay;
    return '';
  }
  return mode === 'yen' ? '￥' + pay : pay;
}

/** A position's `status` that means closed; every other value is open. */
export const CLOSED = 3;

/** True for a closed position: `status` 3, as a number or a text. */
export function isClosed(status: unknown): boolean {
  return (typeof status === 'number' || typeof status === 'string') && String(status).trim() === String(CLOSED);
}

/** The fixed labels some lists show on every row, whatever the job offers. */
export const FIXED_LABELS: readonly string[] = ['周末双休', '带薪年假', '住房补助'];

export function benefitLabels(job: JobRow, fixed: boolean): string[] {
  if (fixed) return [...FIXED_LABELS];
  return Array.isArray(job.job_social) ? job.job_social.map(text) : [];
}

export function sexText(sex: unknown): string {
  const s = String(sex);
  return s === '1' ? '男' : s === '2' ? '女' : '';
}

/** The small labels of a resume row's third line: sex, age, education, experience. */
export function talentLabels(sex: unknown, row: TalentRow): string[] {
  const out: string[] = [];
  const sx = sexText(sex);
  if (sx) out.push(sx);
  for (const v of [row.user_age, row.edu_name, row.exper_year]) {
    const t = text(v);
    if (t !== '') out.push(t);
  }
  return out;
}

/** Where a resume row leads: `resumdetail` with these query values. */
export interface ResumeQuery {
  uid: number | string | undefined;
  cate: number | string | null | undefined;
  trade: 1 | 2;
}

/**
 * The home list's resume query: a row whose `job_cate` is 1 names a job
 * category in `job_id` (`trade` 1); any other row a trade in `trade_id` (`trade` 2).
 */
export function homeResumeQuery(row: TalentRow): ResumeQuery {
  return String(row.job_cate) === '1'
    ? { uid: row.uid, cate: row.job_id, trade: 1 }
    : { uid: row.uid, cate: row.trade_id, trade: 2 };
}

const JOB_TEXT_FIELDS = ['job_name', 'salary_pay', 'salary_way_cal', 'job_requirement', 'company_name', 'job_area',
  'company_head_img', 'manager_name', 'manager_job_name'] as const;

const TALENT_TEXT_FIELDS = ['real_name', 'job_name', 'user_photo', 'user_age', 'edu_name', 'exper_year', 'salary_pay',
  'salary_pay_unit', 'skill_desc', 'photos_life', 'eval_start', 'like_star'] as const;

/** A flag or code field: a number or a text as sent, anything else absent. */
const codeOf = (v: unknown): number | string | undefined => (typeof v === 'number' || typeof v === 'string' ? v : undefined);

/**
 * A job row read by its shape: null for an entry that is not a record or
 * names no job id; a field of the wrong type shows nothing.
 */
export function readJobRow(v: unknown): JobRow | null {
  if (!isRecord(v)) return null;
  const id = idOf(v['id']);
  if (id === null) return null;
  const row: JobRow = { id, negotiated: codeOf(v['negotiated']) };
  for (const f of JOB_TEXT_FIELDS) row[f] = fieldText(v[f]);
  const social = v['job_social'];
  row.job_social = Array.isArray(social) ? social.map(fieldText).filter((t) => t !== '') : [];
  return row;
}

/**
 * A job seeker row with the flat fields of the labour and category lists,
 * read by its shape: null for an entry that is not a record or names no id
 * (the row opens the resume by it).
 */
export function readTalentRow(v: unknown): TalentRow | null {
  if (!isRecord(v)) return null;
  const id = idOf(v['id']);
  return id === null ? null : talentFields(v, id);
}

/**
 * A talent tile of the category lists, read by its shape: a tile opens
 * nothing, so an entry without an id is still a tile (every field it lacks
 * empty); only an entry that is not a record is skipped.
 */
export function readTalentTile(v: unknown): TalentRow | null {
  return isRecord(v) ? talentFields(v, idOf(v['id']) ?? undefined) : null;
}

function talentFields(v: Record<string, unknown>, id: string | undefined): TalentRow {
  const row: TalentRow = { id, trade_id: idOf(v['trade_id'], 'code') ?? undefined, user_sex: codeOf(v['user_sex']) };
  for (const f of TALENT_TEXT_FIELDS) row[f] = fieldText(v[f]);
  return row;
}

