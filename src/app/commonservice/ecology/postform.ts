import { pickedPlaceOf } from '../page/mappick';
import { FormRecord } from '../transport/varnuajax.service';
import { Actor } from '../account/userstate.service';
import { PayUnit } from './ecologypost';

/** The address line's prompt while no place is picked. */
export const PLACE_PROMPT = '选择工作地点';
/** The category line's prompt while no category is chosen. */
export const CATEGORY_PROMPT = '请选择任务类别';
/** The pay unit box's text while no unit is chosen. */
export const UNIT_PROMPT = '请选择';

/**
 * A place picked on the map, as the forms take it from `VARNADDADR`: the
 * city of the pick, the address line (city, street address and place name
 * run together) and the place's coordinates.
 */
export interface PlacePick {
  city: string;
  address: string;
  lat: number | null;
  lng: number | null;
}

/**
 * The stored map pick as the demand forms take it (`pickedPlaceOf` reads
 * its shape): the address line is the city, the street address and the
 * place's name run together; a missing part adds nothing.
 */
export function placePickOf(raw: unknown): PlacePick | null {
  const p = pickedPlaceOf(raw);
  if (!p) return null;
  return { city: p.city, address: p.city + p.address + p.name, lat: p.location?.lat ?? null, lng: p.location?.lng ?? null };
}

/** A date control's value (an ISO 8601 text) as the forms send it: up to its first ".", "T" as a blank. */
export function dateText(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.split('.')[0].replace(/T/g, ' ');
}

/** The "YYYY年 MM月 DD日" a date control shows for a date text, or the text itself when it names no date. */
export function dateShown(text: string): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text);
  return m ? `${m[1]}年 ${m[2].padStart(2, '0')}月 ${m[3].padStart(2, '0')}日` : text;
}

/** What every post form holds: the category, the name, the amount with its unit, the two texts. */
export interface PostDraft {
  /** The category id; the edit form keeps the loaded one. */
  type: string | null;
  typeTitle: string;
  title: string;
  price: string;
  unit: PayUnit | null;
  /** The service content. */
  desc: string;
  /** A demand's requirements, an offer's skill description. */
  requirement: string;
}

/** What the demand forms (publish and edit) hold. */
export interface DemandDraft extends PostDraft {
  anyPlace: boolean;
  /** The address line; empty while no place is picked (the line shows the prompt). */
  address: string;
  city: string;
  lat: number | null;
  lng: number | null;
  anyTime: boolean;
  start: string;
  end: string;
  agreed: boolean;
}

export function newDemandDraft(): DemandDraft {
  return {
    type: null,
    typeTitle: '',
    title: '',
    price: '',
    unit: null,
    desc: '',
    requirement: '',
    anyPlace: false,
    address: '',
    city: '',
    lat: null,
    lng: null,
    anyTime: false,
    start: '',
    end: '',
    agreed: false,
  };
}

/** A pick read on entry: its place replaces whatever the form held. */
export function takePlace(d: DemandDraft, pick: PlacePick): void {
  d.city = pick.city;
  d.address = pick.address;
  d.lat = pick.lat;
  d.lng = pick.lng;
}

/** The time's "不限" box, ticked or not: either way both dates start again. */
export function setAnyTime(d: DemandDraft, on: boolean): void {
  d.anyTime = on;
  d.start = '';
  d.end = '';
}

/**
 * The first problem of a demand form, in the order the forms check, or null.
 * The edit form has no pay unit and skips its check.
 */
export function demandProblem(d: DemandDraft, mode: 'publish' | 'edit'): string | null {
  if (!d.type) return '类型不能为空！';
  if (!d.title) return '任务名称不能为空！';
  if (!d.price) return '预算金额不能为空！';
  if (mode === 'publish' && !d.unit) return '预算金额单位不能为空！';
  if (!d.desc) return '任务描述不能为空！';
  if (!d.requirement) return '任务具体要求不能为空！';
  if (!d.anyTime && (!d.start || !d.end)) return '工作时间不能为空！';
  if (!d.anyPlace && !d.address) return '工作地点不能为空！';
  return null;
}

/** A coordinate as the body carries it: the number, or the empty text. */
const coord = (v: number | null): string | number => (v === null ? '' : v);

/** The fields every post request opens with, in the wire's order. */
function postFields(d: PostDraft, author: Actor, token: string): FormRecord {
  return {
    userToken: token,
    type: d.type ?? '',
    title: d.title,
    price: d.price,
    authorid: author.uid,
    authortype: author.uidtype,
    ecologydesc: d.desc,
    ecologyement: d.requirement,
    ecologysocial: '',
    ecologyprov: 1,
    ecologycity: 1,
    ecologyarea: 1,
  };
}

/** The fields both demand requests carry, in the wire's order. */
function demandFields(d: DemandDraft, author: Actor, token: string): FormRecord {
  return {
    ...postFields(d, author, token),
    workday: d.anyTime ? 1 : 0,
    workadr: d.anyPlace ? 1 : 0,
    start_time: d.start,
    end_time: d.end,
    ecologydetail: d.address,
    lat: coord(d.lat),
    lng: coord(d.lng),
    city_name: d.city,
  };
}

/** The body of `persecology/addecolo`. */
export function publishBody(d: DemandDraft, author: Actor, token: string): FormRecord {
  return { ...demandFields(d, author, token), pay_unit: d.unit?.code ?? '', image: '1' };
}

/** The body of `persecology/saveeocoly`: the demand's id, no pay unit. */
export function editBody(id: string, d: DemandDraft, author: Actor, token: string): FormRecord {
  return { id, ...demandFields(d, author, token), image: '1' };
}

/** What the offer form holds: no time or place, but the coordinates of a stored pick. */
export interface OfferDraft extends PostDraft {
  lat: number | null;
  lng: number | null;
}

export function newOfferDraft(): OfferDraft {
  return { type: null, typeTitle: '', title: '', price: '', unit: null, desc: '', requirement: '', lat: null, lng: null };
}

/** The first problem of the offer form, in the order it checks, or null. */
export function offerProblem(d: OfferDraft): string | null {
  if (!d.type) return '类型不能为空！';
  if (!d.title) return '服务名称不能为空！';
  if (!d.price) return '服务费用不能为空！';
  if (!d.unit) return '服务费用单位不能为空！';
  if (!d.desc) return '服务内容不能为空！';
  if (!d.requirement) return '技能描述要求不能为空！';
  return null;
}

/** The body of `persecology/addmyecolo`. */
export function offerBody(d: OfferDraft, author: Actor, token: string): FormRecord {
  return { ...postFields(d, author, token), lat: coord(d.lat), lng: coord(d.lng), pay_unit: d.unit?.code ?? '', image: '1' };
}
