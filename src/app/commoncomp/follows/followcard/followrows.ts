import { fieldText, idOf } from '../../../commonservice/transport/fields';
import type { JobRow, TalentRow } from '../../../commonservice/jobs/cards';

const textList = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x) => typeof x === 'string' || typeof x === 'number').map(fieldText) : [];

/** A job row of these lists for the shared job row; one without an id cannot open its job and is left out. */
export function jobRowOf(r: Record<string, unknown>): JobRow | null {
  const id = idOf(r['id']);
  if (id === null) return null;
  return {
    id,
    job_name: fieldText(r['job_name']),
    salary_pay: fieldText(r['salary_pay']),
    salary_way_cal: fieldText(r['salary_way_cal']),
    job_social: textList(r['job_social']),
    job_requirement: fieldText(r['job_requirement']),
    company_name: fieldText(r['company_name']),
    job_area: fieldText(r['job_area']),
  };
}

/** A talent row of these lists for the shared talent tile, every field as text. */
export function talentRowOf(r: Record<string, unknown>): TalentRow {
  const t = (k: string) => fieldText(r[k]);
  return {
    photos_life: t('photos_life'),
    user_photo: t('user_photo'),
    real_name: t('real_name'),
    job_name: t('job_name'),
    eval_start: t('eval_start'),
    like_star: t('like_star'),
    salary_pay: t('salary_pay'),
    salary_pay_unit: t('salary_pay_unit'),
  };
}
