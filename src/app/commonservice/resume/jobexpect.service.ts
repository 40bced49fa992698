import { Injectable, inject } from '@angular/core';
import { FormRecord, Seg, VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply, hasData, isRecord } from '../transport/apireply';
import { fieldText, idOf } from '../transport/fields';
import { CateEntry, RecruitKind } from '../pickers/jobcatetree.service';

export const KIND_LABELS: Record<RecruitKind, string> = { 1: '企业招聘', 2: '劳务招聘' };

/** The pay units: the code sent as `pay_unit`, the sheet's label, and the label shown for a loaded code. */
export const PAY_UNITS: readonly { code: number; label: string; loaded: string }[] = [
  { code: 1, label: '小时', loaded: '小时' },
  { code: 2, label: '天', loaded: '日' },
  { code: 3, label: '月', loaded: '月' },
  { code: 4, label: '年', loaded: '年' },
];

/** What the rows show before anything is loaded or chosen. */
export const EXPECT_PLACEHOLDERS = {
  kind: '请选择企业招聘或劳务招聘',
  position: '请选择岗位',
  trade: '请选择意向行业',
  city: '请选择意向城市',
  unit: '请选择',
} as const;

type Id = string | number;

/** The job expectation form's state. */
export interface ExpectDraft {
  kind: RecruitKind;
  kindLabel: string;
  /** Sent as `cateid`; the empty text while no position is chosen. */
  positionId: Id;
  positionName: string;
  tradeId: Id;
  tradeName: string;
  cityId: Id;
  cityName: string;
  cityCode: string | null;
  /** The amount of pay, free text. */
  salary: string;
  /** Sent as `pay_unit`; null while none was loaded or chosen. */
  unitCode: number | null;
  unitLabel: string;
}

export function newExpectDraft(): ExpectDraft {
  const p = EXPECT_PLACEHOLDERS;
  return {
    kind: RecruitKind.General,
    kindLabel: p.kind,
    positionId: '',
    positionName: p.position,
    tradeId: '',
    tradeName: p.trade,
    cityId: '',
    cityName: p.city,
    cityCode: null,
    salary: '',
    unitCode: null,
    unitLabel: p.unit,
  };
}

/** A row's name that is still its placeholder (or empty) counts as nothing chosen. */
const unset = (v: string, placeholder: string) => !v || v === placeholder;

/**
 * The first failing check of a save, in the form's order: the position
 * (its name and its id), the kind, the city, the trade, the amount. Null
 * when it may be sent. The amount's form and the unit are not checked.
 */
export function expectProblem(d: ExpectDraft): string | null {
  const p = EXPECT_PLACEHOLDERS;
  if (unset(d.positionName, p.position) || idOf(d.positionId) === null) return '岗位不能为空！';
  if (unset(d.kindLabel, p.kind)) return '所属类别不能为空！';
  if (unset(d.cityName, p.city)) return '期望工作城市不能为空！';
  if (unset(d.tradeName, p.trade)) return '期望工作行业不能为空！';
  if (!d.salary) return '薪资不能为空！';
  return null;
}

/** The save's fields in the server's order. A unit never loaded or chosen goes as the empty text. */
export function expectFields(id: Id, uid: Id, d: ExpectDraft, userToken: string): FormRecord {
  return {
    id,
    userToken,
    uid,
    tradename: d.tradeName,
    cityname: d.cityName,
    jobname: d.positionName,
    cateid: d.positionId,
    trade_id: d.tradeId,
    salarypay: d.salary,
    pay_unit: d.unitCode ?? '',
    cityid: d.cityId,
    jobcateid: d.kind,
  };
}

export function setKind(d: ExpectDraft, kind: RecruitKind): void {
  d.kind = kind;
  d.kindLabel = KIND_LABELS[kind];
}

export function setTrade(d: ExpectDraft, e: CateEntry): void {
  d.tradeId = e.id;
  d.tradeName = e.cate_name;
}

export function setPosition(d: ExpectDraft, e: CateEntry): void {
  d.positionId = e.id;
  d.positionName = e.cate_name;
}

/** The category entry a record's id and name fields make, or null without an id. */
function entryOf(id: unknown, name: unknown): CateEntry | null {
  return idOf(id) === null ? null : { id: id as string | number, cate_name: fieldText(name) };
}

/**
 * Where a loaded expectation stands in the category tree: its kind, its
 * position, and the chosen entries of the overlay's columns (the first of
 * which is the trade). For the general tree: {p_job_id}, {p_towjob_id},
 * then the position; for the labour tree: {p_towjob_id}, then the position.
 */
export interface ExpectPlace {
  kind: RecruitKind;
  path: (CateEntry | null)[];
  provinceCode: string | null;
}

/**
 * Fills the form from a loaded expectation and says where it stands in the
 * tree. Fields of the wrong type read as nothing; a unit code outside 1 to 4
 * leaves the unit as it was.
 */
export function applyExpectation(d: ExpectDraft, rec: Record<string, unknown>): ExpectPlace {
  const kind: RecruitKind = Number(rec['job_cate']) === 1 ? RecruitKind.General : RecruitKind.Labour;
  setKind(d, kind);
  d.positionId = idOf(rec['job_id']) === null ? '' : (rec['job_id'] as Id);
  d.positionName = fieldText(rec['job_name']);
  d.salary = fieldText(rec['salary_pay']);
  const unit = PAY_UNITS.find((u) => u.code === Number(rec['salary_pay_unit']) && fieldText(rec['salary_pay_unit']) !== '');
  if (unit) {
    d.unitCode = unit.code;
    d.unitLabel = unit.loaded;
  }
  d.cityId = idOf(rec['CITY_ID']) === null ? '' : (rec['CITY_ID'] as Id);
  d.cityName = fieldText(rec['city_name']);
  d.cityCode = fieldText(rec['city_code']) || null;
  const position = entryOf(rec['job_id'], rec['job_name']);
  const group = entryOf(rec['p_towjob_id'], rec['p_towjob_name']);
  const path = kind === RecruitKind.General ? [entryOf(rec['p_job_id'], rec['p_job_name']), group, position] : [group, position];
  // The first level of the position's branch is the expectation's trade.
  if (path[0]) setTrade(d, path[0]);
  return { kind, path, provinceCode: fieldText(rec['prove_code']) || null };
}

/** The expectation record of a detail reply, or null when it carries none. */
export function expectRecord(reply: unknown): Record<string, unknown> | null {
  return hasData(reply as ApiReply) && isRecord((reply as ApiReply).data) ? ((reply as ApiReply).data as Record<string, unknown>) : null;
}

/** One job expectation: read, change, delete. */
@Injectable({ providedIn: 'root' })
export class JobexpectService {
  private ajax = inject(VarnuajaxService);

  info(uid: Id, id: Id): Promise<ApiReply | null> {
    return this.ajax.get<ApiReply>('personal/expectinfo', Seg.T1T2T3, [uid, id]);
  }

  save(id: Id, uid: Id, d: ExpectDraft): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('personal/editexpect', expectFields(id, uid, d, this.ajax.userToken));
  }

  /** The delete carries the expectation's id and the user's id, no token. */
  remove(id: Id, uid: Id): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('personal/delexpect', { id, uid });
  }
}
