/** The application server's reply envelope. */
export interface ApiReply<T = unknown> {
  code: number | string;
  message?: string;
  data: T | '' | 0 | false | null;
}

/** A paged list as most endpoints send it under `data`. */
export interface PagedData<T> {
  data: T[];
  pagecount?: number | string;
  count?: number | string;
}

/** True when the reply's code is 200, compared by value ("200" counts). */
export function isOk(reply: unknown): reply is ApiReply {
  return !!reply && typeof reply === 'object' && Number((reply as ApiReply).code) === 200;
}

/**
 * Pages treat the empty text, an empty list, 0, false (and a missing value)
 * as "no result". This is the server's own loose comparison with "".
 */
export function isEmptyData(data: unknown): boolean {
  if (data === null || data === undefined) return true;
  if (Array.isArray(data)) return data.length === 0;
  return data === '' || data === 0 || data === false;
}

/** A reply that carries a result: code 200 and non-empty data. */
export function hasData<T>(reply: ApiReply<T> | null | undefined): reply is ApiReply<T> & { data: T } {
  return isOk(reply) && !isEmptyData(reply.data);
}

/** The reply's message as a text, or the fallback when it has none. */
export function replyMessage(reply: unknown, fallback = ''): string {
  if (reply && typeof reply === 'object') {
    const m = (reply as ApiReply).message;
    if (typeof m === 'string' && m !== '') return m;
  }
  return fallback;
}

/** A JSON object (not a list, not null): the shape most reply records take. */
export function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** The records of a list: `null`, numbers, texts and lists in it are skipped; anything but a list gives none. */
export function recordsOf<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter(isRecord) as T[]) : [];
}
