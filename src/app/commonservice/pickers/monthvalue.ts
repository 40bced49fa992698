import { fieldText } from '../transport/fields';
import { YearMonth } from './monthpicker.service';

/**
 * A month as a record gives it ("2019-03", "2019-3-01", "2019.03",
 * "2019/03"): its year and month; null for anything else, which a form
 * shows as its placeholder.
 */
export function monthValueOf(v: unknown): YearMonth | null {
  const m = /^\s*(\d{4})\s*[-./]\s*(\d{1,2})(?:\s*[-./]\s*\d{1,2})?(?:[ T].*)?\s*$/.exec(fieldText(v));
  if (!m) return null;
  const month = Number(m[2]);
  return month >= 1 && month <= 12 ? { year: Number(m[1]), month } : null;
}
