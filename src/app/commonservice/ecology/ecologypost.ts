import { ApiReply, isOk, isRecord, recordsOf } from '../transport/apireply';
import { fieldAddress, fieldText, idOf, numberOf } from '../transport/fields';
import { dialableNumber } from '../device/externaluri.service';

/**
 * A post of the ecology board (生态互联) as the replies carry it: a service
 * demand (服务需求) or a service offer (服务信息). One record form serves both;
 * the endpoint that delivered it tells which kind it is.
 */
export interface EcologyPost {
  id?: unknown;
  title?: unknown;
  price?: unknown;
  /** The pay unit's name ("小时", "天", ...). */
  salary_way_cal_name?: unknown;
  /** The service content. */
  ecology_skill_desc?: unknown;
  /** Demand: the requirements; offer: the skill description. */
  ecology_requirement?: unknown;
  /** The id of a level-1 category. */
  type?: unknown;
  /** 1: any time ("不限"). */
  workday?: unknown;
  startdate?: unknown;
  enddate?: unknown;
  start_time?: unknown;
  end_time?: unknown;
  /** 1: any place ("不限"). */
  workadr?: unknown;
  ecology_adr_detail?: unknown;
  lat?: unknown;
  lng?: unknown;
  /** 1 a company, 2 a person. */
  author_type?: unknown;
  /** The publisher's account id (a company's id for a company). */
  company_id?: unknown;
  company_name?: unknown;
  author?: unknown;
  evaluate?: unknown;
  evaluate_count?: unknown;
  /** The number 1 while the viewer follows the post. */
  attlog?: unknown;
  /** 0 open for intents, 1 taken. */
  ecology_status?: unknown;
  [field: string]: unknown;
}

/** A level-1 service category (`ecology/getcate`) or a child category of the tree. */
export interface EcologyCategory {
  id: string;
  title: string;
  img: string;
}

/** The pay units in the order of the publish forms' sheet; the k-th has the code k. */
export const PAY_UNITS = ['小时', '天', '周', '月', '季', '年', '次', '件', '个', '包工'] as const;

export type PayUnitName = (typeof PAY_UNITS)[number];

export interface PayUnit {
  code: number;
  name: PayUnitName;
}

/** The pay unit of a code (1 to 10), or null. */
export function payUnitOf(code: unknown): PayUnit | null {
  const n = numberOf(code);
  if (n === null || n < 1 || n > PAY_UNITS.length) return null;
  return { code: n, name: PAY_UNITS[n - 1] };
}

/** The two kinds of post; each has its own lists and detail page. */
export type PostKind = 'demand' | 'offer';

/** The detail page a row of each kind opens. */
export const DETAIL_PAGE: Readonly<Record<PostKind, string>> = {
  demand: 'ecologydetail',
  offer: 'ecologymydetail',
};

/** One category of a reply's list: an id, a title and a picture; null for anything else. */
export function categoryOf(v: unknown): EcologyCategory | null {
  if (!isRecord(v)) return null;
  const id = idOf(v['id']);
  if (id === null) return null;
  return { id, title: fieldText(v['title']), img: fieldAddress(v['img']) };
}

/** The categories of a list, in the order given; junk entries are skipped. */
export function categoriesOf(list: unknown): EcologyCategory[] {
  return Array.isArray(list) ? list.map(categoryOf).filter((c): c is EcologyCategory => c !== null) : [];
}

/** The level-1 categories of a `ecology/getcate` reply, whatever its code; null for a failed request. */
export function readCategories(reply: ApiReply<unknown> | null): EcologyCategory[] | null {
  if (reply === null) return null;
  return categoriesOf(isRecord(reply) ? reply.data : null);
}

/** A group of the category tree: its heading and its child categories in tile order. */
export interface CategoryGroup {
  title: string;
  childs: EcologyCategory[];
}

/**
 * The keys of a group's `childs` in tile order: whole-number keys first in
 * rising order, then the others as received.
 */
export function childKeys(childs: unknown): string[] {
  if (!isRecord(childs) && !Array.isArray(childs)) return [];
  const keys = Object.keys(childs);
  const whole = keys.filter((k) => /^\d+$/.test(k)).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...keys.filter((k) => !/^\d+$/.test(k))];
}

/** The groups of a `ecology/getcates` reply, whatever its code; null for a failed request. */
export function readCategoryGroups(reply: ApiReply<unknown> | null): CategoryGroup[] | null {
  if (reply === null) return null;
  const list = isRecord(reply) ? reply.data : null;
  return recordsOf<Record<string, unknown>>(list).map((g) => {
    const childs = g['childs'] as Record<string, unknown> | unknown[];
    const keyed = childs as Record<string, unknown>;
    return {
      title: fieldText(g['title']),
      childs: childKeys(childs).map((k) => categoryOf(keyed[k])).filter((c): c is EcologyCategory => c !== null),
    };
  });
}

/** A board list row as the rows show it; a row needs an id. */
export interface BoardRow {
  id: string;
  title: string;
  price: string;
  salary_way_cal_name: string;
  ecology_skill_desc: string;
  author_type: string;
  company_name: string;
}

/** One entry of a board list, read by its shape; null for an entry without an id. */
export function boardRowOf(v: unknown): BoardRow | null {
  if (!isRecord(v)) return null;
  const id = idOf(v['id']);
  if (id === null) return null;
  return {
    id,
    title: fieldText(v['title']),
    price: fieldText(v['price']),
    salary_way_cal_name: fieldText(v['salary_way_cal_name']),
    ecology_skill_desc: fieldText(v['ecology_skill_desc']),
    author_type: fieldText(v['author_type']),
    company_name: fieldText(v['company_name']),
  };
}

/** The question before a call to a post's publisher. */
export const CALL_QUESTION = '确定要联系发布人？';

/** The price as the rows and details show it: "¥", the amount as it came, "/" and the unit. */
export function priceText(price: unknown, unit: unknown): string {
  return `¥${fieldText(price)}/${fieldText(unit)}`;
}

/** A coordinate that may place a map: a finite number, or a text of one. */
export function coordinateOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) return Number(v);
  return null;
}

/** The publisher of a board detail. */
export interface PostAuthor {
  company_name: string;
  /** The number the call control dials: digits, "+" and "-" only. */
  phone: string;
  company_remark: string;
  /** A stored path on the image host. */
  user_photo: string;
  real_name: string;
}

/** The number a call dials: digits, "+" and "-" only, and none without a digit. */
function callNumber(v: unknown): string {
  const n = dialableNumber(fieldText(v));
  return /\d/.test(n) ? n : '';
}

export function authorOf(v: unknown): PostAuthor {
  const a = isRecord(v) ? v : {};
  return {
    company_name: fieldText(a['company_name']),
    phone: callNumber(a['manager_phone']),
    company_remark: fieldText(a['company_remark']),
    user_photo: fieldText(a['user_photo']),
    real_name: fieldText(a['real_name']),
  };
}

/** The one evaluation a demand detail shows. */
export interface PostEvaluation {
  user_photo: string;
  user_name: string;
  status: string;
  remark: string;
  image: string[];
}

/** The evaluation of a detail; null for the empty text, an empty list or anything that is no record. */
export function evaluationOf(v: unknown): PostEvaluation | null {
  if (!isRecord(v)) return null;
  const pics = Array.isArray(v['image']) ? v['image'].filter((p): p is string => typeof p === 'string' && p !== '') : [];
  return {
    user_photo: fieldAddress(v['user_photo']),
    user_name: fieldText(v['user_name']),
    status: fieldText(v['status']),
    remark: fieldText(v['remark']),
    image: pics,
  };
}

/** A demand as the board's demand detail shows it. */
export interface DemandDetail {
  title: string;
  price: string;
  unit: string;
  desc: string;
  requirement: string;
  /** 0 a period, 1 any time, null for anything else (no time line). */
  workday: number | null;
  startdate: string;
  enddate: string;
  /** 0 a place on the map, 1 any place, null for anything else. */
  workadr: number | null;
  /** The place, when both coordinates are finite. */
  point: { lat: number; lng: number } | null;
  /** 1 a company, 2 a person, null for anything else. */
  authorType: number | null;
  /** The publisher's account id, or null when the record names none. */
  companyId: string | null;
  author: PostAuthor;
  evaluation: PostEvaluation | null;
  evaluateCount: string;
  /** 0 open, 1 taken, null for anything else (no button, no text). */
  status: number | null;
  attlog: unknown;
}

/** What the demand detail shows before its first reply, and for a reply without a record. */
export const EMPTY_DEMAND: DemandDetail = {
  title: '',
  price: '',
  unit: '',
  desc: '',
  requirement: '',
  workday: 0,
  startdate: '',
  enddate: '',
  workadr: 0,
  point: null,
  authorType: 1,
  companyId: null,
  author: authorOf(null),
  evaluation: null,
  evaluateCount: '0',
  status: 0,
  attlog: undefined,
};

/** The record of a detail reply, whatever its code; null when `data` holds none. */
export function detailData(reply: ApiReply<unknown> | null): Record<string, unknown> | null {
  return reply && isRecord(reply) && isRecord(reply.data) ? reply.data : null;
}

/**
 * The demand of a `ecology/jobdetails` reply. A reply without a record shows
 * the labels alone: no time or place line and no publisher block.
 */
export function readDemandDetail(reply: ApiReply<unknown>): DemandDetail {
  const d = detailData(reply);
  if (!d) return { ...EMPTY_DEMAND, workday: null, workadr: null, authorType: null };
  const lat = coordinateOf(d['lat']);
  const lng = coordinateOf(d['lng']);
  return {
    title: fieldText(d['title']),
    price: fieldText(d['price']),
    unit: fieldText(d['salary_way_cal_name']),
    desc: fieldText(d['ecology_skill_desc']),
    requirement: fieldText(d['ecology_requirement']),
    workday: numberOf(d['workday']),
    startdate: fieldText(d['startdate']),
    enddate: fieldText(d['enddate']),
    workadr: numberOf(d['workadr']),
    point: lat !== null && lng !== null ? { lat, lng } : null,
    authorType: numberOf(d['author_type']),
    companyId: idOf(d['company_id']),
    author: authorOf(d['author']),
    evaluation: evaluationOf(d['evaluate']),
    evaluateCount: fieldText(d['evaluate_count']) || '0',
    status: numberOf(d['ecology_status']),
    attlog: d['attlog'],
  };
}

/** An offer as the offer detail shows it. */
export interface OfferDetail {
  title: string;
  price: string;
  unit: string;
  desc: string;
  skill: string;
  phone: string;
}

export const EMPTY_OFFER: OfferDetail = { title: '', price: '', unit: '', desc: '', skill: '', phone: '' };

/** The offer of a `ecology/jobmydetails` reply, whatever its code. */
export function readOfferDetail(reply: ApiReply<unknown>): OfferDetail {
  const d = detailData(reply);
  if (!d) return EMPTY_OFFER;
  return {
    title: fieldText(d['title']),
    price: fieldText(d['price']),
    unit: fieldText(d['salary_way_cal_name']),
    desc: fieldText(d['ecology_skill_desc']),
    skill: fieldText(d['ecology_requirement']),
    phone: authorOf(d['author']).phone,
  };
}

/** The publisher's own record of a demand, as the edit form loads it. */
export interface OwnDemand {
  type: string | null;
  title: string;
  price: string;
  desc: string;
  requirement: string;
  anyTime: boolean;
  anyPlace: boolean;
  start: string;
  end: string;
  address: string;
  lat: number | null;
  lng: number | null;
}

/** The record of a `persecology/eocolydetail` reply: only code 200 with a record counts. */
export function readOwnDemand(reply: ApiReply<unknown> | null): OwnDemand | null {
  if (!isOk(reply)) return null;
  const d = detailData(reply);
  if (!d) return null;
  return {
    type: idOf(d['type']),
    title: fieldText(d['title']),
    price: fieldText(d['price']),
    desc: fieldText(d['ecology_skill_desc']),
    requirement: fieldText(d['ecology_requirement']),
    anyTime: numberOf(d['workday']) === 1,
    anyPlace: numberOf(d['workadr']) === 1,
    start: fieldText(d['start_time']),
    end: fieldText(d['end_time']),
    address: fieldText(d['ecology_adr_detail']),
    lat: coordinateOf(d['lat']),
    lng: coordinateOf(d['lng']),
  };
}
