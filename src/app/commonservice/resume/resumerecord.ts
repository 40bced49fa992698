import { Injectable, inject } from '@angular/core';
import { Seg, VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply, isOk, isRecord, recordsOf } from '../transport/apireply';
import { fieldText, idOf } from '../transport/fields';
import { TimeFormat, epochSeconds, formatSeconds } from '../formats/timeformat';
import { starCount } from '../formats/stars';

/**
 * A person's resume as `personal/resume` gives it, read by its shape: a
 * field of the wrong type reads as nothing, list entries that are not
 * records are skipped, a missing list is an empty one. Pictures are used as
 * the record gives them.
 */

export interface ResumeExpect {
  cate_name: string;
  salary_pay: string;
  salary_pay_unit: string;
  city_name: string;
}

export interface ResumeSkill {
  skill_name: string;
  desc: string;
  imgurl_list: string[];
}

export interface ResumeWork {
  company_name: string;
  desc: string;
  /** "2021.3.1-2023.6.30" (or "2021.3.1-至今"), from the entry's seconds; the empty text when neither is a time. */
  period: string;
}

export interface ResumeEdu {
  start_date: string;
  end_date: string;
  school_name: string;
  specialty_name: string;
  education_name: string;
  school_exper_desc: string;
}

export interface ResumeEcology {
  name: string;
  ecology_skill_desc: string;
  period: string;
}

export interface ResumeEvaluation {
  user_photo: string;
  manager_name: string;
  user_name: string;
  manager_job_name: string;
  remark: string;
  image: string[];
}

export interface ResumeRecord {
  user_name: string;
  user_photo: string;
  /** 1 male, 2 female, anything else neither. */
  user_sex: number | null;
  last_company_name: string;
  city_name: string;
  exper_year: string;
  edu_name: string;
  user_phone: string;
  desired_adress: string;
  expect: ResumeExpect[];
  skill: ResumeSkill[];
  work: ResumeWork[];
  /** Null when the record says the person has no education entry (the empty text). */
  eduinfo: ResumeEdu[] | null;
  eocl: ResumeEcology[];
  photos_life: string[];
  /** Null while the person has no evaluation. */
  evalarr: ResumeEvaluation | null;
  evalarrcount: number;
  /** The low and the high end of the pay range, as texts; empty texts when the record has none. */
  salary: [string, string];
  /** True for an individual (`p_cate` 1), false for an organisation. */
  individual: boolean;
  eval_start: number;
  work_star: number;
  like_star: number;
  /** True while the resume is on display to companies (`is_display` 1). */
  is_display: boolean;
}

/** A picture address list: the texts of a list, nothing else. */
export function pictureList(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string' && e !== '') : [];
}

/**
 * Seconds since 1970 as the phone's local date, year, month and day joined
 * by "." without leading zeros (2021.7.1); the empty text for anything that
 * is not a count of seconds, and for 0, which stands for no time (an end
 * left open), never for the first day of 1970.
 */
export function stampDate(v: unknown): string {
  return epochSeconds(v) ? formatSeconds(v, TimeFormat.resume) : '';
}

/** What an open end (0 or no time) of a period shows. */
export const OPEN_END = '至今';

/** A start and an end, each by `stampDate`, joined by "-"; an open end reads "至今"; the empty text without a start or an end. */
export function stampSpan(start: unknown, end: unknown): string {
  const a = stampDate(start);
  const b = stampDate(end);
  if (!a && !b) return '';
  return `${a}-${b || (a ? OPEN_END : '')}`;
}

type Rec = Record<string, unknown>;

function expectOf(e: Rec): ResumeExpect {
  return {
    cate_name: fieldText(e['cate_name']),
    salary_pay: fieldText(e['salary_pay']),
    salary_pay_unit: fieldText(e['salary_pay_unit']),
    city_name: fieldText(e['city_name']),
  };
}

function skillOf(e: Rec): ResumeSkill {
  return { skill_name: fieldText(e['skill_name']), desc: fieldText(e['desc']), imgurl_list: pictureList(e['imgurl_list']) };
}

function workOf(e: Rec): ResumeWork {
  return { company_name: fieldText(e['company_name']), desc: fieldText(e['desc']), period: stampSpan(e['starttime'], e['endtime']) };
}

function eduOf(e: Rec): ResumeEdu {
  return {
    start_date: fieldText(e['start_date']),
    end_date: fieldText(e['end_date']),
    school_name: fieldText(e['school_name']),
    specialty_name: fieldText(e['specialty_name']),
    education_name: fieldText(e['education_name']),
    school_exper_desc: fieldText(e['school_exper_desc']),
  };
}

function ecologyOf(e: Rec): ResumeEcology {
  return { name: fieldText(e['name']), ecology_skill_desc: fieldText(e['ecology_skill_desc']), period: stampSpan(e['addtime'], e['endtime']) };
}

function evaluationOf(v: unknown): ResumeEvaluation | null {
  if (!isRecord(v)) return null;
  return {
    user_photo: fieldText(v['user_photo']),
    manager_name: fieldText(v['manager_name']),
    user_name: fieldText(v['user_name']),
    manager_job_name: fieldText(v['manager_job_name']),
    remark: fieldText(v['remark']),
    image: pictureList(v['image']),
  };
}

const sexOf = (v: unknown): number | null => {
  const n = Number(fieldText(v));
  return fieldText(v) !== '' && (n === 1 || n === 2) ? n : null;
};

const countOf = (v: unknown): number => {
  const n = Number(fieldText(v));
  return fieldText(v) !== '' && Number.isInteger(n) && n >= 0 ? n : 0;
};

/** A resume with every field empty: what a reply whose `data` is no record shows. */
export function blankResume(): ResumeRecord {
  return resumeRecordOf({ data: {} }) as ResumeRecord;
}

/** The resume a reply carries, whatever its code; null when `data` is no record. */
export function resumeRecordOf(reply: unknown): ResumeRecord | null {
  const data = isRecord(reply) ? reply['data'] : null;
  if (!isRecord(data)) return null;
  const salary = Array.isArray(data['salary']) ? data['salary'] : [];
  return {
    user_name: fieldText(data['user_name']),
    user_photo: fieldText(data['user_photo']),
    user_sex: sexOf(data['user_sex']),
    last_company_name: fieldText(data['last_company_name']),
    city_name: fieldText(data['city_name']),
    exper_year: fieldText(data['exper_year']),
    edu_name: fieldText(data['edu_name']),
    user_phone: fieldText(data['user_phone']),
    desired_adress: fieldText(data['desired_adress']),
    expect: recordsOf<Rec>(data['expect']).map(expectOf),
    skill: recordsOf<Rec>(data['skill']).map(skillOf),
    work: recordsOf<Rec>(data['work']).map(workOf),
    eduinfo: data['eduinfo'] === '' ? null : recordsOf<Rec>(data['eduinfo']).map(eduOf),
    eocl: recordsOf<Rec>(data['eocl']).map(ecologyOf),
    photos_life: pictureList(data['photos_life']),
    evalarr: evaluationOf(data['evalarr']),
    evalarrcount: countOf(data['evalarrcount']),
    salary: [fieldText(salary[0]), fieldText(salary[1])],
    individual: Number(fieldText(data['p_cate'])) === 1 && fieldText(data['p_cate']) !== '',
    eval_start: starCount(data['eval_start']),
    work_star: starCount(data['work_star']),
    like_star: starCount(data['like_star']),
    is_display: Number(fieldText(data['is_display'])) === 1 && fieldText(data['is_display']) !== '',
  };
}

/** The category and recruitment kind a company reads a resume for; 0 and 0 when it reads it for none. */
export interface ResumeFor {
  cate: string | number;
  trade: string | number;
}

/** Reads a person's resume and turns its display to companies over. */
@Injectable({ providedIn: 'root' })
export class ResumeService {
  private ajax = inject(VarnuajaxService);

  /** The short read (the person's own view, the applicant page), or the full one with a category and a kind. */
  getResume(uid: string | number, forJob?: ResumeFor): Promise<ApiReply | null> {
    const args = forJob ? [uid, forJob.cate, forJob.trade] : [uid];
    return this.ajax.get<ApiReply>('personal/resume', Seg.F2x12, args);
  }

  /** Flips the person's `is_display`; true when the server took it. Sends nothing for a value that is no id. */
  async toggleDisplay(uid: string | number): Promise<boolean> {
    if (idOf(uid) === null) return false;
    return isOk(await this.ajax.get<ApiReply>('personal/resumehide', Seg.F2x12, [uid]));
  }
}
