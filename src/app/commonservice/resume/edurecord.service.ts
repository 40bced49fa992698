import { Injectable, inject } from '@angular/core';
import { FormRecord, Seg, VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply, isRecord, recordsOf } from '../transport/apireply';
import { fieldText, idOf } from '../transport/fields';
import { monthValueOf } from '../pickers/monthvalue';
import { EDUCATION_LEVELS, EduDraft, eduFields, newEduDraft } from './education.service';

/** One row of the education list: its months as the server writes them. */
export interface EduRow {
  id: string | number;
  school_name: string;
  specialty_name: string;
  school_exper_desc: string;
  startdate: string;
  enddate: string;
}

/** The rows of a list reply, whatever its code: records with an id; anything else is skipped. */
export function eduRowsOf(reply: unknown): EduRow[] {
  const data = isRecord(reply) ? reply['data'] : null;
  return recordsOf<Record<string, unknown>>(data)
    .filter((e) => idOf(e['id']) !== null)
    .map((e) => ({
      id: e['id'] as string | number,
      school_name: fieldText(e['school_name']),
      specialty_name: fieldText(e['specialty_name']),
      school_exper_desc: fieldText(e['school_exper_desc']),
      startdate: fieldText(e['startdate']),
      enddate: fieldText(e['enddate']),
    }));
}

/** The edit form before its record arrives: level 1 under its own name. */
export function editEduDraft(): EduDraft {
  return { ...newEduDraft(), educationid: EDUCATION_LEVELS[0].code, educationLabel: EDUCATION_LEVELS[0].label };
}

/**
 * The form's values from a detail reply, whatever its code; null without a
 * record. The level is found by its name; a name that is no level keeps
 * the form's level.
 */
export function eduDetailOf(reply: unknown, before: EduDraft): EduDraft | null {
  const data = isRecord(reply) ? reply['data'] : null;
  if (!isRecord(data)) return null;
  const level = EDUCATION_LEVELS.find((l) => l.label === fieldText(data['education_name']));
  return {
    schoolname: fieldText(data['school_name']),
    specialty: fieldText(data['specialty_name']),
    desc: fieldText(data['school_exper_desc']),
    start: monthValueOf(data['startdate']),
    end: monthValueOf(data['enddate']),
    educationid: level ? level.code : before.educationid,
    educationLabel: level ? level.label : before.educationLabel,
  };
}

/** A change's fields: those of a new entry with the entry's id after the token; null without a start month. */
export function eduEditFields(id: string | number, uid: string | number, d: EduDraft, userToken: string): FormRecord | null {
  const fields = eduFields(uid, d, userToken);
  if (!fields) return null;
  const { userToken: token, ...rest } = fields;
  return { userToken: token, id, ...rest };
}

/** The person's education: the list, one entry, its change and its delete. */
@Injectable({ providedIn: 'root' })
export class EdurecordService {
  private ajax = inject(VarnuajaxService);

  list(uid: string | number): Promise<ApiReply | null> {
    return this.ajax.get<ApiReply>('personal/useredulist', Seg.F2x12, [uid]);
  }

  info(id: string | number): Promise<ApiReply | null> {
    return this.ajax.get<ApiReply>('personal/usereduinfo', Seg.F3, [id]);
  }

  /** Sends nothing (null) for a draft without a start month. */
  async save(id: string | number, uid: string | number, d: EduDraft): Promise<ApiReply | null> {
    const fields = eduEditFields(id, uid, d, this.ajax.userToken);
    return fields ? this.ajax.ajaxPost<ApiReply>('personal/usereditedu', fields) : null;
  }

  remove(id: string | number): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('personal/userdeledu', { userToken: this.ajax.userToken, id });
  }
}

