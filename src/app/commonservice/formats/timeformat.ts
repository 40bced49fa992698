/**
 * Times that records carry as seconds since 1970, shown in the phone's local
 * time. Every list that shows such a time names its format here, so one list's
 * look is written once and a new list picks an existing format or adds one.
 *
 * A format is a pattern of these tokens, everything else stands as written:
 * `yyyy` the year, `M`/`MM` the month (1-12, `MM` with a leading zero),
 * `d`/`dd` the day, `H`/`HH` the hour (0-23), `m`/`mm` the minute,
 * `s`/`ss` the second.
 */
export const TimeFormat = {
  /** The clock-in records: 2021-3-3 9:5, no leading zeros. */
  clockIn: 'yyyy-M-d H:m',
  /** A company's evaluation list: the time of day alone, 8:05. */
  evaluation: 'H:mm',
  /** A shop's opening and closing time: 8:05, 21:30. */
  shopHours: 'H:mm',
  /** The times of a resume (work history, ecology entries): 2021.7.1, no leading zeros. */
  resume: 'yyyy.M.d',
  /** The arrival of a mall order: 9:05, the hour without a leading zero. */
  orderArrival: 'H:mm',
} as const;

/**
 * Seconds since 1970 from a number or a text of digits; anything else (an
 * empty text, a date text, an object, a negative or fractional value) is no time.
 */
export function epochSeconds(v: unknown): number | null {
  if (typeof v === 'number') return Number.isSafeInteger(v) && v >= 0 ? v : null;
  if (typeof v === 'string' && /^\d{1,15}$/.test(v.trim())) return Number(v.trim());
  return null;
}

const pad = (n: number): string => (n < 10 ? '0' : '') + String(n);

/** The local time of `seconds` in `pattern`; the empty text when it is no time. */
export function formatSeconds(seconds: unknown, pattern: string): string {
  const s = epochSeconds(seconds);
  if (s === null) return '';
  const t = new Date(s * 1000);
  if (Number.isNaN(t.getTime())) return '';
  const parts: Record<string, string> = {
    yyyy: String(t.getFullYear()),
    MM: pad(t.getMonth() + 1),
    M: String(t.getMonth() + 1),
    dd: pad(t.getDate()),
    d: String(t.getDate()),
    HH: pad(t.getHours()),
    H: String(t.getHours()),
    mm: pad(t.getMinutes()),
    m: String(t.getMinutes()),
    ss: pad(t.getSeconds()),
    s: String(t.getSeconds()),
  };
  return pattern.replace(/yyyy|MM|M|dd|d|HH|H|mm|m|ss|s/g, (tok) => parts[tok]);
}
