import { digitsOf } from './apireply';

/** Readers for single fields of a reply record, by their shape. */

/** An id as the server gives it: a non-empty text or a finite number. */
export function isIdValue(v: unknown): v is string | number {
  return (typeof v === 'string' && v.trim() !== '') || (typeof v === 'number' && Number.isFinite(v));
}

/** An id as it may travel in a query or a path, as text; null for anything that is no id. */
export function idText(v: unknown): string | null {
  return isIdValue(v) ? String(v) : null;
}

/** A field shown as text: a text as it is, a finite number as its digits, anything else as nothing. */
export function fieldText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** A picture address given whole (a complete address shown unchanged): only a text is one. */
export function fieldAddress(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** An id from a page's query: a whole number as text, or the empty text for anything else (nothing is then sent). */
export function queryId(raw: string | null | undefined): string {
  return typeof raw === 'string' && /^\d+$/.test(raw) ? raw : '';
}

/**
 * A code or a count compared by value, as a record or a query gives it:
 * the number of its digits ("1" is 1); null for anything else (a fraction, a
 * sign, blanks, an object).
 */
export function wholeNumber(v: unknown): number | null {
  const d = digitsOf(v);
  return d === null || d.length > 15 ? null : Number(d);
}

/** An id that may be sent: digits other than 0, as a text; null for anything else. */
export function wholeId(v: unknown): string | null {
  const d = digitsOf(v);
  return d !== null && !/^0+$/.test(d) ? d : null;
}
