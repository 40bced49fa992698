import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';
import { FormRecord, VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply } from '../transport/apireply';
import { YearMonth, monthDateText } from '../pickers/monthpicker.service';
import { openOptionSheet } from '../page/optionsheet';

/** The education levels, in the order of the level sheet. */
export const EDUCATION_LEVELS: readonly { code: string; label: string }[] = [
  { code: '1', label: '初中及以下' },
  { code: '2', label: '中专技校' },
  { code: '3', label: '高中' },
  { code: '4', label: '大专' },
  { code: '5', label: '本科' },
  { code: '6', label: '硕士' },
  { code: '7', label: '博士' },
];

/** What the education form holds; a month is null while it is left at "至今". */
export interface EduDraft {
  schoolname: string;
  start: YearMonth | null;
  end: YearMonth | null;
  /** The level code, "1" to "7". */
  educationid: string;
  /** The level as the form shows it. */
  educationLabel: string;
  specialty: string;
  desc: string;
}

/** A new form: level "1", shown as "初中以下" until the sheet is used. */
export function newEduDraft(): EduDraft {
  return { schoolname: '', start: null, end: null, educationid: '1', educationLabel: '初中以下', specialty: '', desc: '' };
}

/** What an end month left at "至今" (the study goes on) is sent as. */
export const STILL_STUDYING = 0;

/**
 * The first failing check (the school, the period, the major), or null. An
 * untouched start month is no period; an end month left at "至今" is a study
 * that goes on. The level always holds a code; the description is not
 * checked. Texts go as typed.
 */
export function eduProblem(d: EduDraft): string | null {
  if (!d.schoolname) return '学校名称不能为空！';
  if (!d.start) return '教育时间不能为空！';
  if (!d.specialty) return '专业名称不能为空！';
  return null;
}

/** The save's fields, months as date texts ("2015-9-01"); null without a start month. */
export function eduFields(uid: string | number, d: EduDraft, userToken: string): FormRecord | null {
  if (!d.start) return null;
  return {
    userToken,
    uid,
    startdate: monthDateText(d.start),
    enddate: d.end ? monthDateText(d.end) : STILL_STUDYING,
    specialty_name: d.specialty,
    schoolname: d.schoolname,
    educationid: d.educationid,
    exper_desc: d.desc,
  };
}

/** Adds an education entry to the person's resume. */
@Injectable({ providedIn: 'root' })
export class EducationService {
  private ajax = inject(VarnuajaxService);

  /** Sends nothing (null) for a draft without a start month. */
  async add(uid: string | number, d: EduDraft): Promise<ApiReply | null> {
    const fields = eduFields(uid, d, this.ajax.userToken);
    return fields ? this.ajax.ajaxPost<ApiReply>('personal/useraddedu', fields) : null;
  }
}

/** The level sheet: the seven levels in code order, no title, no cancel entry; closing it otherwise changes nothing. */
export function openLevelSheet(sheetCtrl: ActionSheetController, d: EduDraft): Promise<void> {
  return openOptionSheet(
    sheetCtrl,
    '学历',
    EDUCATION_LEVELS.map((l) => ({
      text: l.label,
      handler: () => {
        d.educationid = l.code;
        d.educationLabel = l.label;
      },
    })),
  );
}
