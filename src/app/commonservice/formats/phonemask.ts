/**
 * Another user's phone number where a name would stand: the first three
 * digits (after a leading "+") and the last four stay, the middle becomes
 * "****" (138****5678). A text that is not a phone number is returned as it
 * is; anything but text and numbers is the empty text.
 */
export function maskPhone(v: unknown): string {
  if (typeof v !== 'string' && !(typeof v === 'number' && Number.isFinite(v))) return '';
  const t = String(v).trim();
  const digits = t.replace(/[\s-]/g, '');
  if (!/^\+?\d{7,}$/.test(digits)) return t;
  const head = digits.startsWith('+') ? 4 : 3;
  return `${digits.slice(0, head)}****${digits.slice(-4)}`;
}
