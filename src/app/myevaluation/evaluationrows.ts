import { fieldAddress, fieldText, numberOf } from '../commonservice/transport/fields';
import { maskPhone } from '../commonservice/formats/phonemask';
import { TimeFormat, formatSeconds } from '../commonservice/formats/timeformat';
import { EmployeeRow, EvaluationKind, EvaluationRow } from '../commonservice/evaluations/evaluation.service';
import { shortName } from '../commonservice/jobs/jobcate.service';

/** One tab of the list: its label and the kind it asks for. */
export interface EvaluationTab {
  label: string;
  kind: EvaluationKind;
}

export const PERSON_TABS: readonly EvaluationTab[] = [
  { label: '评价企业', kind: EvaluationKind.Given },
  { label: '企业对我的评价', kind: EvaluationKind.Received },
];

export const COMPANY_TABS: readonly EvaluationTab[] = [
  { label: '评价员工', kind: EvaluationKind.Given },
  { label: '员工对我的评价', kind: EvaluationKind.Received },
];

/** How long a company's name may be on a row; a longer one is cut, and "…" says so. */
export const COMPANY_NAME_LENGTH = 12;

/** The first `n` characters of a text and "…" when it is longer (a character outside the basic plane counts as one). */
export function firstChars(text: string, n: number): string {
  return shortName(text, n, '…');
}

/** What a person row's control does: open the form, open an evaluation given, or say there is none. */
export type PersonControl = 'rate' | 'view' | 'none' | null;

/** A person row as it shows: a company the person worked for. */
export interface PersonRowView {
  photo: string;
  job: string;
  company: string;
  control: PersonControl;
  /** The page the control opens, with the row as `data`. */
  target: 'comevaluation' | 'myevaluationdetail' | null;
  /** The row as JSON text, the query the control hands on. */
  data: string;
}

/** Reads a person row of the tab of `kind`; codes compare by value ("1" is 1). */
export function personRow(row: EvaluationRow, kind: EvaluationKind): PersonRowView {
  let control: PersonControl = null;
  let target: PersonRowView['target'] = null;
  if (kind === EvaluationKind.Given) {
    const type = numberOf(row.type);
    control = type === 2 ? 'rate' : type === 1 ? 'view' : null;
    if (control) target = 'comevaluation';
  } else {
    const status = numberOf(row.status);
    control = status === 1 ? 'view' : status === 0 ? 'none' : null;
    if (control === 'view') target = 'myevaluationdetail';
  }
  return {
    photo: fieldAddress(row.company_head_img),
    job: fieldText(row.job_name),
    company: firstChars(fieldText(row.company_name), COMPANY_NAME_LENGTH),
    control,
    target,
    data: JSON.stringify(row),
  };
}

/** A company row as it shows: one employee. */
export interface EmployeeRowView {
  photo: string;
  /** The name and the job joined by "·"; a phone number in place of the name is masked. */
  title: string;
  skill: string;
  love: string;
  pay: string;
  /** The first tab's "立即评价" under the pay. */
  rate: boolean;
  /** The second tab's time of day under the pay. */
  time: string;
}

export function employeeRow(row: EmployeeRow, kind: EvaluationKind): EmployeeRowView {
  const given = kind === EvaluationKind.Given;
  return {
    photo: fieldAddress(row.user_photo),
    title: `${maskPhone(row.real_name)}·${fieldText(row.job_name)}`,
    skill: fieldText(row.eval_start),
    love: fieldText(row.like_star),
    pay: `¥${fieldText(row.salary_pay)}/${fieldText(row.salary_way_cal)}`,
    rate: given && numberOf(row.type) === 1,
    time: given ? '' : formatSeconds(row.addtime, TimeFormat.evaluation),
  };
}
