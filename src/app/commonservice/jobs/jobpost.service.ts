import { Injectable, inject } from '@angular/core';
import { FormRecord, Seg, VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply, isOk, isRecord, recordsOf } from '../transport/apireply';
import { fieldText, idOf } from '../transport/fields';
import { readPage } from '../page/paging';
import { JobRow } from './cards';

export { CLOSED, isClosed } from './cards';
import { RecruitKind } from '../pickers/jobcatetree.service';

/**
 * A company's positions: the record the publish form sends, the single
 * read and the edit, closing and reopening, the company's list, and the
 * benefit labels. The forms' state (`PositionDraft`) and its rules live
 * here too, so the publish and the edit form share them.
 */

/** The salary unit of a position: the code sent as `salarycal` and its text. */
export const SALARY_UNITS: readonly { code: number; label: string }[] = [
  { code: 1, label: '小时' },
  { code: 2, label: '天' },
  { code: 3, label: '周' },
  { code: 4, label: '月' },
  { code: 5, label: '季' },
  { code: 6, label: '年' },
  { code: 7, label: '次' },
  { code: 8, label: '件' },
  { code: 9, label: '个' },
];

/** The settlement of a labour position, in the order the sheet offers it. */
export const SETTLEMENTS: readonly { code: number; label: string }[] = [
  { code: 3, label: '日结' },
  { code: 1, label: '周结' },
  { code: 2, label: '月结' },
];

/** The recruitment kinds as the position form names them. */
export const POSITION_KINDS: readonly { kind: RecruitKind; label: string }[] = [
  { kind: RecruitKind.General, label: '普通招聘' },
  { kind: RecruitKind.Labour, label: '劳务' },
];

/** What the rows show while nothing is chosen. */
export const POSITION_PLACEHOLDERS = {
  category: '请选择岗位',
  unit: '请选择',
  city: '请选择城市',
} as const;

/** One chosen benefit label: its group, its id and its name. */
export interface BenefitChoice {
  pid: string;
  id: string;
  name: string;
}

/** A benefit label group as `api/resum/social_label` gives it. */
export interface BenefitGroup {
  id: string;
  label_name: string;
  child: { id: string; label_name: string }[];
}

/**
 * The state of the position forms. The publish form fills all of it; the
 * edit form fills it from the loaded record and changes only the name, the
 * pay, the two requirement texts, the place and the address.
 */
export interface PositionDraft {
  /** The position's name as typed (sent as `jobname`). */
  jobnames: string;
  /** The recruitment kind (`job_menu_cate`). */
  identity: RecruitKind;
  /** The kind row's text: empty until a kind is chosen (the kind is 1 all the same). */
  jobcatename: string;
  jiesuanid: number;
  jiesuanname: string;
  /** The first-level category of the tree in use (`trade_id`); null while none. */
  tradeid: string | null;
  /** The chosen last-level category (`cateid`); null while none. */
  type: string | null;
  /** The category row's text. */
  jobname: string;
  /** 面议: the pay is negotiable. */
  mianyi: boolean;
  /** The amount as typed (`salary`). */
  money: string;
  /** The unit code (`salarycal`); null while none. */
  pay_unit: number | null;
  /** The unit field's text. */
  pay: string;
  /** "岗位要求" (`skilldesc`). */
  need: string;
  /** "技能要求" (`requirement`). */
  content: string;
  chosefuli: BenefitChoice[];
  curprovid: string | null;
  curprovname: string;
  cityid: string | null;
  cityname: string;
  areaid: string | null;
  areaname: string;
  /** "详细地址" (`adrdetail`). */
  address: string;
}

export function newPositionDraft(): PositionDraft {
  const p = POSITION_PLACEHOLDERS;
  return {
    jobnames: '',
    identity: RecruitKind.General,
    jobcatename: '',
    jiesuanid: 2,
    jiesuanname: '月结',
    tradeid: null,
    type: null,
    jobname: p.category,
    mianyi: false,
    money: '',
    pay_unit: null,
    pay: p.unit,
    need: '',
    content: '',
    chosefuli: [],
    curprovid: null,
    curprovname: '',
    cityid: null,
    cityname: '',
    areaid: null,
    areaname: '',
    address: '',
  };
}

/**
 * A new kind. A category belongs to the tree of its kind, so changing the
 * kind drops the category and trade chosen under the other one; choosing
 * the kind already held changes nothing else.
 */
export function setPositionKind(d: PositionDraft, kind: RecruitKind): boolean {
  const label = POSITION_KINDS.find((k) => k.kind === kind)?.label ?? '';
  const changed = d.identity !== kind;
  d.identity = kind;
  d.jobcatename = label;
  if (changed) {
    d.tradeid = null;
    d.type = null;
    d.jobname = POSITION_PLACEHOLDERS.category;
  }
  return changed;
}

/** The benefit ids as `jobsocial` carries them: each preceded by a comma, in the order chosen (",12,34"). */
export function benefitIds(chosen: readonly BenefitChoice[]): string {
  return chosen.map((c) => ',' + c.id).join('');
}

/** The benefit row's text: the names joined by ",". */
export function benefitTag(chosen: readonly BenefitChoice[]): string {
  return chosen.map((c) => c.name).join(',');
}

export const ONE_PER_GROUP = '一组类型只能选择一个！';

/** Adds a label unless its group already has one (the label itself included): then the toast text, and nothing changes. */
export function chooseBenefit(d: PositionDraft, pick: BenefitChoice): string | null {
  if (d.chosefuli.some((c) => c.pid === pick.pid)) return ONE_PER_GROUP;
  d.chosefuli = [...d.chosefuli, pick];
  return null;
}

export function dropBenefit(d: PositionDraft, id: string): void {
  d.chosefuli = d.chosefuli.filter((c) => c.id !== id);
}

/** The place row's text: the names chosen so far, run together. */
export function placeText(d: PositionDraft): string {
  return d.curprovname + d.cityname + d.areaname;
}

/**
 * The first failing check of the publish form, in its order, or null.
 * A text is empty only when it holds no character (spaces count).
 */
export function positionProblem(d: PositionDraft): string | null {
  if (d.jobnames === '') return '岗位名称不能为空！';
  if (d.type === null) return '岗位分类不能为空！';
  if (!d.mianyi && d.money === '' && d.pay_unit === null) return '薪资待遇不能为空！';
  if (d.need === '') return '岗位要求不能为空！';
  if (d.content === '') return '技能要求不能为空！';
  if (d.areaid === null) return '工作地点不能为空！';
  if (d.address === '') return '详细地址不能为空！';
  if (d.chosefuli.length === 0) return '福利待遇不能为空！';
  return null;
}

/**
 * The pay as it goes out: while 面议 is ticked the fixed "0" and "1"
 * (the form keeps what was typed, for when it is unticked); otherwise the
 * amount and the unit code as they stand, a missing one as the empty text.
 */
export function payFields(d: PositionDraft): { salary: string; salarycal: string } {
  if (d.mianyi) return { salary: '0', salarycal: '1' };
  return { salary: d.money, salarycal: d.pay_unit === null ? '' : String(d.pay_unit) };
}

/** What a position's kind, category, pay and benefits go out as; the rest comes from the draft. */
interface RecordParts {
  kind: string;
  cateid: string;
  salary: string;
  salarycal: string;
  jobsocial: string;
}

/** The first fifteen fields of the position record, in the server's order: all a save sends, and the start of a publish. */
function recordFields(uid: string, d: PositionDraft, parts: RecordParts): FormRecord {
  return {
    uid,
    jobname: d.jobnames,
    labelid: '1',
    jobimg: '1',
    job_menu_cate: parts.kind,
    cateid: parts.cateid,
    salary: parts.salary,
    salarycal: parts.salarycal,
    adrdetail: d.address,
    area: d.areaid ?? '',
    city: d.cityid ?? '',
    prov: d.curprovid ?? '',
    skilldesc: d.need,
    requirement: d.content,
    jobsocial: parts.jobsocial,
  };
}

/** The body of `emperson/addjob`, in the server's field order. */
export function publishBody(d: PositionDraft, uid: string): FormRecord {
  return {
    ...recordFields(uid, d, { kind: String(d.identity), cateid: d.type ?? '', ...payFields(d), jobsocial: benefitIds(d.chosefuli) }),
    mianyi: d.mianyi ? 1 : 0,
    trade_id: d.tradeid ?? '',
    jiesuanid: d.jiesuanid,
  };
}

/**
 * A published position as the edit form loads it (`emperson/showjob`). The
 * kind, category and benefits are not changed by the form but go back with
 * every save, as loaded: `kind`, `cateid` and `jobsocial` are null when the
 * record does not carry them in a form that may be sent back.
 */
export interface LoadedPosition {
  draft: PositionDraft;
  kindName: string;
  categoryName: string;
  benefitsText: string;
  status: string;
  kind: RecruitKind | null;
  cateid: string | null;
  jobsocial: string | null;
}

/** The benefit ids of a loaded record: a ",12,34" text or a list of ids; null for anything else. */
export function loadedBenefitIds(v: unknown): string | null {
  if (typeof v === 'string') return /^(,\d+)+$/.test(v) ? v : null;
  if (Array.isArray(v) && v.length > 0) {
    const ids = v.map(((v: unknown) => idOf(v, 'code')));
    return ids.every((x) => x !== null) ? ids.map((x) => ',' + x).join('') : null;
  }
  return null;
}

/** The edit form's record from a read, or null unless the read answered `code` 200 with a record. */
export function loadedPosition(reply: unknown): LoadedPosition | null {
  if (!isOk(reply) || !isRecord(reply.data)) return null;
  const r = reply.data;
  const d = newPositionDraft();
  d.jobnames = fieldText(r['job_name']);
  d.money = fieldText(r['salary_pay']);
  // The unit's code goes back unchanged unless another unit is chosen.
  const unit = idOf(r['salary_way_cal'], 'code');
  d.pay_unit = unit === null ? null : Number(unit);
  d.pay = fieldText(r['salary_way_calname']) || POSITION_PLACEHOLDERS.unit;
  d.need = fieldText(r['job_requirement']);
  d.content = fieldText(r['job_skill_desc']);
  d.address = fieldText(r['job_adr_detail']);
  d.curprovname = fieldText(r['provname']);
  d.cityname = fieldText(r['cityname']);
  d.areaname = fieldText(r['areaname']);
  d.curprovid = idOf(r['job_prov'], 'code');
  d.cityid = idOf(r['job_city'], 'code');
  d.areaid = idOf(r['job_area'], 'code');
  const kind = Number(idOf(r['job_menu_cate'], 'code'));
  return {
    draft: d,
    kindName: fieldText(r['job_menu_cate_name']),
    categoryName: fieldText(r['job_cate_name']),
    // The tag starts with the separator: ",五险一金,包吃".
    benefitsText: fieldText(r['job_social_label_tag']).slice(1),
    status: fieldText(r['status']),
    kind: kind === RecruitKind.General || kind === RecruitKind.Labour ? kind : null,
    cateid: idOf(r['job_cate'], 'code'),
    jobsocial: loadedBenefitIds(r['job_social']),
  };
}

/**
 * The body of `emperson/editjob`: the position's id, then the publish
 * record's first fifteen fields. The kind, category and benefits cannot be
 * changed here: they go back as the read gave their ids, and a read that
 * names no id for one leaves that field out (the server keeps what it holds)
 * rather than send a made-up kind or an empty category.
 */
export function editBody(id: string, uid: string, loaded: LoadedPosition, d: PositionDraft): FormRecord {
  const body: FormRecord = {
    id,
    ...recordFields(uid, d, {
      kind: loaded.kind === null ? '' : String(loaded.kind),
      cateid: loaded.cateid ?? '',
      // The edit form has no 面议: the amount and unit as they stand.
      ...payFields(d),
      jobsocial: loaded.jobsocial ?? '',
    }),
  };
  if (loaded.kind === null) delete body['job_menu_cate'];
  if (loaded.cateid === null) delete body['cateid'];
  if (loaded.jobsocial === null) delete body['jobsocial'];
  return body;
}

/** The benefit groups of a label reply, whatever its code: records with an id and a name, and their labels the same. */
export function benefitGroups(reply: unknown): BenefitGroup[] {
  const data = isRecord(reply) ? reply['data'] : null;
  const named = (e: Record<string, unknown>) => idOf(e['id']) !== null && typeof e['label_name'] === 'string';
  return recordsOf<Record<string, unknown>>(data)
    .filter(named)
    .map((g) => ({
      id: String(g['id']),
      label_name: g['label_name'] as string,
      child: recordsOf<Record<string, unknown>>(g['child'])
        .filter(named)
        .map((c) => ({ id: String(c['id']), label_name: c['label_name'] as string })),
    }));
}

/** A row of the company's positions: a job row with its state. */
export interface PositionRow extends JobRow {
  status?: unknown;
}

/** The requests of a company's positions. */
@Injectable({ providedIn: 'root' })
export class JobpostService {
  private ajax = inject(VarnuajaxService);

  /** Publishes a new position. */
  publish(uid: string, d: PositionDraft): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('emperson/addjob', publishBody(d, uid));
  }

  /** The company's positions, open and closed, whatever the code; null for a failed request. */
  async list(uid: string): Promise<PositionRow[] | null> {
    const reply = await this.ajax.get<ApiReply>('emperson/joblist', Seg.F3, [uid, 0]);
    return reply === null ? null : readPage<PositionRow>(reply, { anyCode: true }).rows;
  }

  /** One position for the edit form. */
  read(id: string): Promise<ApiReply | null> {
    return this.ajax.get<ApiReply>('emperson/showjob', Seg.F3, [id]);
  }

  edit(id: string, uid: string, loaded: LoadedPosition, d: PositionDraft): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('emperson/editjob', editBody(id, uid, loaded, d));
  }

  close(id: string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('api/resum/closejob', { id });
  }

  reopen(id: string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('api/resum/startjob', { id });
  }

  /** The label groups; null for a failed request. */
  async benefitGroups(): Promise<BenefitGroup[] | null> {
    const reply = await this.ajax.get<ApiReply>('api/resum/social_label', Seg.None);
    return reply === null ? null : benefitGroups(reply);
  }
}
