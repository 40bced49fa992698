/**
 * The readers of single values, by their shape: one rule each for an id or a code that may go
 * into a request (`idOf`), a whole number compared by value (`numberOf`) and a field as the
 * screen shows it (`fieldText`).
 */

/**
 * An id that may go into a request, from a query or a reply: its digits as text (a text of
 * digits, or a whole number from 0 to 2^53 - 1), null for anything else: blanks, a sign, a
 * fraction, letters, a path ("1/../2"), a record. An id is never 0; a code that may be 0 (a
 * city code, a parent category, a unit) is read with `'code'`. The text is kept as given
 * ("007" stays "007").
 */
export function idOf(v: unknown, kind: 'id' | 'code' = 'id'): string | null {
  let d: string | null = null;
  if (typeof v === 'number') d = Number.isSafeInteger(v) && v >= 0 ? String(v) : null;
  else if (typeof v === 'string') d = /^\d+$/.test(v) ? v : null;
  if (d === null) return null;
  return kind === 'code' || !/^0+$/.test(d) ? d : null;
}

/**
 * A code or a count compared by value, as a record or a query gives it: the number of its
 * digits ("1" is 1, "007" is 7, 0 included); null for anything else (a fraction, a sign,
 * blanks, an object, more than 15 digits).
 */
export function numberOf(v: unknown): number | null {
  const d = idOf(v, 'code');
  return d === null || d.length > 15 ? null : Number(d);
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
