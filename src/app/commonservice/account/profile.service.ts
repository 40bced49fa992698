import { Injectable, inject } from '@angular/core';
import { FormRecord, Seg, VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply, isRecord } from '../transport/apireply';
import { fieldText } from '../transport/fields';
import { YearMonth } from '../pickers/monthpicker.service';
import { litStars } from '../formats/stars';
import { monthValueOf } from '../pickers/monthvalue';

/** The names under which the single-field write changes one field of the profile. */
export const ProfileField = {
  Sex: 'user_sex',
  Identity: 'p_cate',
  WorkPlace: 'desired_adress',
  Residence: 'user_adr',
  Birth: 'brith_day',
  StartWork: 'start_work',
  Nickname: 'real_name',
  Wechat: 'wechat_name',
} as const;
export type ProfileField = (typeof ProfileField)[keyof typeof ProfileField];

/** What the personal information page shows of a profile record. */
export interface ProfileView {
  name: string;
  phone: string;
  /** "手机号" for a bound phone, "绑定手机号" without one. */
  phoneTitle: string;
  photo: string;
  wechat: string;
  sex: '男' | '女';
  identity: '个人' | '组织';
  workPlace: string;
  residence: string;
  /** The months as loaded ("YYYY-MM"), the empty text when the record has none. */
  birth: string;
  startwork: string;
  skillStars: number[];
  workStars: number[];
  likeStars: number[];
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A month as the profile holds it: "1990-03". */
export function monthKey(m: YearMonth): string {
  return `${m.year}-${pad2(m.month)}`;
}

/** The profile record of a reply, whatever its code; null when `data` is no record. */
export function profileRecord(reply: unknown): Record<string, unknown> | null {
  const data = isRecord(reply) ? reply['data'] : null;
  return isRecord(data) ? data : null;
}

/** What `USER_INFO` becomes after a load: the profile record and the account kind stored before (left out when there was none). */
export function storedProfile(rec: Record<string, unknown>, uidtype: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = { ...rec };
  delete out['uidtype'];
  if (uidtype !== undefined && uidtype !== null) out['uidtype'] = uidtype;
  return out;
}

export function profileView(rec: Record<string, unknown>): ProfileView {
  const phone = fieldText(rec['user_phone']);
  const birth = monthValueOf(rec['brithday']);
  const start = monthValueOf(rec['startwork']);
  return {
    name: fieldText(rec['user_name']),
    phone,
    phoneTitle: phone ? '手机号' : '绑定手机号',
    photo: fieldText(rec['user_photo']),
    wechat: fieldText(rec['wechat_name']),
    sex: Number(fieldText(rec['user_sex'])) === 1 && fieldText(rec['user_sex']) !== '' ? '男' : '女',
    identity: Number(fieldText(rec['p_cate'])) === 1 && fieldText(rec['p_cate']) !== '' ? '个人' : '组织',
    workPlace: fieldText(rec['desired_adress']),
    residence: fieldText(rec['user_adr']),
    birth: birth ? monthKey(birth) : '',
    startwork: start ? monthKey(start) : '',
    skillStars: litStars(rec['eval_start']),
    workStars: litStars(rec['work_star']),
    likeStars: litStars(rec['like_star']),
  };
}

/** The single-field write's body; `cityName` is sent only when given (the personal information page). */
export function profileWriteFields(uid: string | number, name: ProfileField, value: string, userToken: string, cityName?: string): FormRecord {
  const fields: FormRecord = { userToken, uid, name };
  if (cityName !== undefined) fields['cityName'] = cityName;
  fields['value'] = value;
  return fields;
}

/** The person's profile: the read and the single-field write. */
@Injectable({ providedIn: 'root' })
export class ProfileService {
  private ajax = inject(VarnuajaxService);

  usernformat(uid: string | number): Promise<ApiReply | null> {
    return this.ajax.get<ApiReply>('personal/usernformat', Seg.F2x12, [uid]);
  }

  editinformat(uid: string | number, name: ProfileField, value: string, cityName?: string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('personal/editinformat', profileWriteFields(uid, name, value, this.ajax.userToken, cityName));
  }
}
