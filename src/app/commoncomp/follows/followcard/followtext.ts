import { fieldText } from '../../../commonservice/transport/fields';

/**
 * A text cut to its first `n` characters and followed by "...", also when it
 * is short enough to stand whole; `n` null keeps it whole, with no "...".
 */
export function cutText(v: unknown, n: number | null): string {
  const t = fieldText(v);
  if (n === null) return t;
  return Array.from(t).slice(0, n).join('') + '...';
}

/** A field that is 0 as a number or as text. */
export function isZero(v: unknown): boolean {
  return (typeof v === 'number' || typeof v === 'string') && String(v).trim() === '0';
}
