import { Injectable, inject } from '@angular/core';
import { Seg, VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply, hasData, isOk, isRecord, recordsOf } from '../transport/apireply';
import { fieldText, idOf, numberOf } from '../transport/fields';
import { PageResult, readPage } from '../page/paging';
import { Actor, UserstateService } from '../account/userstate.service';
import { PositionService } from '../device/position.service';

/** A course row of the area's lists, read by the course card field by field. */
export type CourseRow = Record<string, unknown>;

/** A skill category of the home menu or the category page. */
export interface SkillCate {
  id: string;
  name: string;
  /** The menu's icon or the category page's picture. */
  picture: string;
}

/** The record of one skill category. */
export interface CateInfo {
  name: string;
  banner: string;
  remark: string;
}

/** A month chip of a category's courses. */
export interface MonthChip {
  year: number;
  month: number;
}

/** Where the phone is and which city is chosen: the course lists near the user ask with it. */
export interface Whereabouts {
  lat: number;
  lng: number;
  citycode: string;
}

/** The course page's record. */
export interface CourseInfo {
  name: string;
  picture: string;
  cate: string;
  school: string;
  address: string;
  contents: string;
  lat: unknown;
  lng: unknown;
  phone: string;
  restNum: number;
  schoolId: string | null;
}

/** The school page's record. */
export interface SchoolInfo {
  name: string;
  /** The introduction (`remark`); the box stands empty when the record carries none. */
  intro: string;
  phone: string;
  address: string;
  lat: unknown;
  lng: unknown;
  courses: CourseRow[];
}

/** An enrolment of 我的课程. */
export interface Enrolment {
  course: CourseRow;
  joindate: string;
  chips: { label: string; look: 'grey' | 'blue' }[];
  /** The certificate's picture, for a finished course. */
  certificate: string | null;
}

export interface Certificate {
  name: string;
  picture: string;
}

/** An older course row: the picture, the name and the description. */
export type OldCourseRow = Record<string, unknown>;

export interface OldCate {
  id: string;
  name: string;
  picture: string;
}

export interface OldCourse {
  picture: string;
  name: string;
}

export interface School {
  id: string;
  name: string;
}

/** The enrolment states of 我的课程 and their chips. */
export const ENROLMENT_CHIPS: Record<number, Enrolment['chips']> = {
  0: [{ label: '未上课', look: 'grey' }],
  1: [{ label: '已上课', look: 'grey' }],
  2: [{ label: '已结业', look: 'blue' }],
};

/** The requests of the skills-training area. */
@Injectable({ providedIn: 'root' })
export class TrainingService {
  private ajax = inject(VarnuajaxService);
  private position = inject(PositionService);
  private userstate = inject(UserstateService);

  /**
   * The phone's position and the stored city's code, for the lists near the
   * user; null when the position is refused or unknown, or no city is stored
   * (those lists are then not asked for).
   */
  async whereabouts(): Promise<Whereabouts | null> {
    const fix = await this.position.current();
    if (!fix) {
      console.warn('training: no position fix');
      return null;
    }
    const code = (await this.userstate.getCity())?.code;
    return typeof code === 'string' && code !== '' ? { lat: fix.lat, lng: fix.lng, citycode: code } : null;
  }

  /** The stored city's code, or null when none is stored. */
  async cityCode(): Promise<string | null> {
    const code = (await this.userstate.getCity())?.code;
    return typeof code === 'string' && code !== '' ? code : null;
  }

  homeCates(): Promise<ApiReply | null> {
    return this.ajax.ajaxPost('api/trainhome/catehome', { id: 1 });
  }
  allCates(): Promise<ApiReply | null> {
    return this.ajax.ajaxPost('api/trainhome/catelist', { id: 1 });
  }
  recommended(at: Whereabouts): Promise<ApiReply | null> {
    return this.ajax.ajaxPost('api/trainhome/train_push', { lat: at.lat, lng: at.lng, citycode: at.citycode });
  }
  cateInfo(id: string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost('api/trainhome/cateinfo_by', { id });
  }
  cateCourses(id: string, at: Whereabouts, chip: MonthChip | null): Promise<ApiReply | null> {
    return this.ajax.ajaxPost('api/trainhome/train_list', { lat: at.lat, lng: at.lng, cateid: id, citycode: at.citycode, year: chip?.year ?? 0, month: chip?.month ?? 0 });
  }
  cateMonths(id: string, citycode: string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost('api/trainhome/train_date_list', { cateid: id, citycode });
  }
  search(citycode: string, contents: string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost('api/trainhome/search_train', { citycode, contents });
  }
  course(id: string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost('api/trainhome/train_info', { id });
  }
  footprint(id: string, actor: Actor): Promise<ApiReply | null> {
    return this.ajax.ajaxPost('api/trainhome/set_footer', { id, uid: actor.uid, uidtype: actor.uidtype });
  }
  isCollected(id: string, actor: Actor): Promise<ApiReply | null> {
    return this.ajax.ajaxPost('api/trainhome/getiscollet', { uid: actor.uid, uidtype: actor.uidtype, trainid: id });
  }
  toggleCollect(id: string, actor: Actor): Promise<ApiReply | null> {
    return this.ajax.ajaxPost('api/trainhome/setcollet', { uid: actor.uid, uidtype: actor.uidtype, trainid: id });
  }
  school(id: string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost('api/trainhome/train_school_info', { id });
  }
  myCourses(actor: Actor): Promise<ApiReply | null> {
    return this.ajax.ajaxPost('api/trainhome/mytrainlist', { uid: actor.uid, uidtype: actor.uidtype });
  }
  myCertificates(actor: Actor): Promise<ApiReply | null> {
    return this.ajax.ajaxPost('api/trainhome/mytraincrtlist', { uid: actor.uid, uidtype: actor.uidtype });
  }
  myFavourites(actor: Actor): Promise<ApiReply | null> {
    return this.ajax.ajaxPost('api/trainhome/mycollect', { uid: actor.uid, uidtype: actor.uidtype });
  }
  join(body: Record<string, string>): Promise<ApiReply | null> {
    return this.ajax.ajaxPost('api/trainhome/join_train', body);
  }

  // The older `train/` endpoints.
  oldCates(): Promise<ApiReply | null> {
    return this.ajax.get('train/traincate', Seg.F2);
  }
  oldSubcates(cate: string): Promise<ApiReply | null> {
    return this.ajax.get('train/traincate', Seg.F2, [cate]);
  }
  /** The older course search: the first page without a page number, later pages with the word (0 for none) and the number. */
  async oldCourses(word: string, page: number): Promise<PageResult<OldCourseRow> | null> {
    const reply = page === 1 ? await this.ajax.get<ApiReply>('train/trainsear', Seg.F2, word === '' ? [] : [word]) : await this.ajax.get<ApiReply>('train/trainsear', Seg.F2, [word === '' ? 0 : word, page]);
    return oldPage(reply, page);
  }
  /** A category's older courses: the first page by `train/typetrain`, later pages by `train/trainlist`. */
  async oldCateCourses(cate: string, sub: string | null, page: number): Promise<PageResult<OldCourseRow> | null> {
    const reply = page === 1
      ? await this.ajax.get<ApiReply>('train/typetrain', Seg.F2, sub === null ? [cate] : [cate, sub])
      : await this.ajax.get<ApiReply>('train/trainlist', Seg.F2, [cate, sub ?? 0, page]);
    return oldPage(reply, page);
  }
  oldCourse(trid: string, actor: Actor): Promise<ApiReply | null> {
    return this.ajax.get('train/traindetails', Seg.F2, [trid, actor.uid, actor.uidtype]);
  }
  schools(trid: string): Promise<ApiReply | null> {
    return this.ajax.getQuery('api/course/getschool', { trid });
  }
  signUp(body: { uid: string; train_id: string; schoolid: string; starttime: string; endtime: string }): Promise<ApiReply | null> {
    return this.ajax.ajaxPost('api/course/trainsignup', { ...body });
  }
}

/**
 * A page of the older course lists, read whatever its code. The first page's
 * count is not taken: the first scroll always asks for page 2, whose reply
 * says where the list ends.
 */
function oldPage(reply: ApiReply | null, page: number): PageResult<OldCourseRow> | null {
  if (reply === null) return null;
  const res = readPage<OldCourseRow>(reply, { anyCode: true });
  return page === 1 ? { ...res, pagecount: Math.max(res.pagecount, 2) } : res;
}

/** The list of a reply that counts only on 200 with rows: its records, or null (the page keeps what it shows). */
export function listOf<T = Record<string, unknown>>(reply: unknown): T[] | null {
  if (!hasData(reply as ApiReply) || !Array.isArray((reply as ApiReply).data)) return null;
  const rows = recordsOf<T>((reply as ApiReply).data);
  return rows.length ? rows : null;
}

/** Course rows with an id the card can open; the rest are skipped. */
export function courseRows(reply: unknown): CourseRow[] | null {
  const rows = listOf<CourseRow>(reply);
  return rows && rows.filter((r) => idOf(r['id']) !== null);
}

export function skillCates(reply: unknown, picture: 'train_logo_c' | 'train_img_c'): SkillCate[] | null {
  const rows = listOf(reply);
  if (!rows) return null;
  return rows.flatMap((r) => {
    const id = idOf(r['id']);
    return id === null ? [] : [{ id, name: fieldText(r['train_cate_name']), picture: typeof r[picture] === 'string' ? (r[picture] as string) : '' }];
  });
}

export function cateInfo(reply: unknown): CateInfo | null {
  if (!hasData(reply as ApiReply) || !isRecord((reply as ApiReply).data)) return null;
  const d = (reply as ApiReply).data as Record<string, unknown>;
  return { name: fieldText(d['train_cate_name']), banner: typeof d['train_lb_img'] === 'string' ? d['train_lb_img'] : '', remark: fieldText(d['remark']) };
}

export function monthChips(reply: unknown): MonthChip[] | null {
  const rows = listOf(reply);
  if (!rows) return null;
  return rows.flatMap((r) => {
    const year = numberOf(r['year']);
    const month = numberOf(r['month']);
    return year === null || month === null ? [] : [{ year, month }];
  });
}

const picture = (v: unknown) => (typeof v === 'string' ? v : '');

export function courseInfo(reply: unknown): CourseInfo | null {
  if (!hasData(reply as ApiReply) || !isRecord((reply as ApiReply).data)) return null;
  const d = (reply as ApiReply).data as Record<string, unknown>;
  const rest = Number(fieldText(d['rest_num']));
  return {
    name: fieldText(d['train_name']),
    picture: picture(d['train_big_img_c']),
    cate: fieldText(d['train_cate_name']),
    school: fieldText(d['train_school_name']),
    address: fieldText(d['train_adr']),
    contents: fieldText(d['contents']),
    lat: d['lat'],
    lng: d['lng'],
    phone: fieldText(d['phone']),
    restNum: Number.isFinite(rest) ? rest : 0,
    schoolId: idOf(d['schoolid']),
  };
}

/** The favourite toggle's answer: on or off by its `data`, null for any other reply. */
export function collectAnswer(reply: unknown): boolean | null {
  if (!isOk(reply)) return null;
  const v = numberOf((reply as ApiReply).data);
  return v === 2 ? true : v === 1 ? false : null;
}

export function schoolInfo(reply: unknown): SchoolInfo | null {
  if (!hasData(reply as ApiReply) || !isRecord((reply as ApiReply).data)) return null;
  const d = (reply as ApiReply).data as Record<string, unknown>;
  return {
    name: fieldText(d['school_name']),
    intro: fieldText(d['remark']),
    phone: fieldText(d['phone']),
    address: fieldText(d['area_name']) + fieldText(d['address_info']),
    lat: d['lat'],
    lng: d['lng'],
    courses: recordsOf<CourseRow>(d['train_list']).filter((r) => idOf(r['id']) !== null),
  };
}

export function enrolments(reply: unknown): Enrolment[] | null {
  const rows = listOf(reply);
  if (!rows) return null;
  return rows.map((r) => {
    const status = numberOf(r['status']);
    const course = isRecord(r['train_info']) ? (r['train_info'] as CourseRow) : {};
    const cert = picture(r['crt_img']);
    return {
      course,
      joindate: fieldText(r['joindate']),
      chips: status !== null ? (ENROLMENT_CHIPS[status] ?? []) : [],
      certificate: status === 2 && cert ? cert : null,
    };
  });
}

export function certificates(reply: unknown): Certificate[] | null {
  const rows = listOf(reply);
  return rows && rows.map((r) => ({ name: fieldText(r['cert_name']), picture: picture(r['crt_img']) }));
}

/** The favourites: each row's nested course, rows without one skipped. */
export function favouriteRows(reply: unknown): CourseRow[] | null {
  const rows = listOf(reply);
  return rows && rows.flatMap((r) => (isRecord(r['train_info']) && idOf(r['train_info']['id']) !== null ? [r['train_info'] as CourseRow] : []));
}

/** The older categories or subcategories of a reply, whatever its code; none without a list. */
export function oldCates(reply: unknown): OldCate[] {
  const data = isRecord(reply) ? reply['data'] : null;
  return recordsOf<Record<string, unknown>>(data).flatMap((r) => {
    const id = idOf(r['id']);
    return id === null ? [] : [{ id, name: fieldText(r['train_cate_name']), picture: picture(r['train_img']) }];
  });
}

/** The older course summary: the first picture and the name, whatever the code. */
export function oldCourse(reply: unknown): OldCourse | null {
  const data = isRecord(reply) ? reply['data'] : null;
  if (!isRecord(data)) return null;
  const pictures = Array.isArray(data['train_img']) ? data['train_img'] : [];
  return { picture: picture(pictures[0]), name: fieldText(data['train_name']) };
}

export function schoolOptions(reply: unknown): School[] {
  const data = isRecord(reply) ? reply['data'] : null;
  return recordsOf<Record<string, unknown>>(data).flatMap((r) => {
    const id = idOf(r['id']);
    return id === null ? [] : [{ id, name: fieldText(r['school_name']) }];
  });
}
