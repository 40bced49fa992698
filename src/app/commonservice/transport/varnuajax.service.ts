import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Redraw } from '../ground/redraw';

/** One argument of a GET path or one value of a form body. */
export type WireValue = string | number | boolean | null | undefined;
/** A form body: field order is kept as given. */
export type FormRecord = Record<string, WireValue>;

/**
 * The fixed segments that follow an endpoint's words in a GET path.
 * Each endpoint names its own form; `api/...` endpoints have none.
 */
export enum Seg {
  None = 'none',
  /** FillerToken/FillerToken — the common form. */
  F2 = 'f2',
  /** FillerToken three times — a user's own records. */
  F3 = 'f3',
  /** FillerToken four times — the shop detail. */
  F4 = 'f4',
  /** FillerToken/FillerToken/12 — profile, company and resume reads. */
  F2x12 = 'f2x12',
  /** 13/13 — the city list. */
  C13 = 'c13',
  /** FillerToken2/FillerToken3 */
  T2T3 = 't2t3',
  /** FillerToken3/FillerToken/FillerToken */
  T3T1T1 = 't3t1t1',
  /** FillerToken3/FillerToken2/FillerToken */
  T3T2T1 = 't3t2t1',
  /** FillerToken/FillerToken2/FillerToken3 */
  T1T2T3 = 't1t2t3',
  /** FillerToken2/FillerToken3/FillerToken */
  T2T3T1 = 't2t3t1',
}

function fixedSegments(form: Seg): string[] {
  const t1 = environment.FillerToken;
  const t2 = environment.FillerToken2;
  const t3 = environment.FillerToken3;
  switch (form) {
    case Seg.None: return [];
    case Seg.F2: return [t1, t1];
    case Seg.F3: return [t1, t1, t1];
    case Seg.F4: return [t1, t1, t1, t1];
    case Seg.F2x12: return [t1, t1, '12'];
    case Seg.C13: return ['13', '13'];
    case Seg.T2T3: return [t2, t3];
    case Seg.T3T1T1: return [t3, t1, t1];
    case Seg.T3T2T1: return [t3, t2, t1];
    case Seg.T1T2T3: return [t1, t2, t3];
    case Seg.T2T3T1: return [t2, t3, t1];
  }
}

/**
 * True for a value that can go on the wire as it is: a text, a finite
 * number, a boolean, or nothing (null and undefined travel as the empty
 * text). Anything else (a record, a list, NaN) has no faithful text form and
 * would reach the server as "[object Object]" or "NaN".
 */
export function isWireValue(v: unknown): v is WireValue {
  if (v === null || v === undefined) return true;
  switch (typeof v) {
    case 'string':
    case 'boolean':
      return true;
    case 'number':
      return Number.isFinite(v);
    default:
      return false;
  }
}

/** True when every value of a path's arguments or a form's fields can go on the wire. */
export function allOnWire(values: readonly unknown[] | FormRecord | null | undefined): boolean {
  if (!values) return true;
  return (Array.isArray(values) ? values : Object.values(values)).every(isWireValue);
}

/** A value as it goes on the wire: null and undefined become the empty text. */
export function wireText(v: WireValue): string {
  if (v === null || v === undefined) return '';
  return String(v);
}

/**
 * Builds a GET path: the endpoint's words, its fixed segments, then one
 * URI-encoded segment per argument. Encoding every argument means an id or
 * a keyword can never add a segment or a query and so change the endpoint.
 */
export function buildGetPath(words: string, form: Seg, args: readonly WireValue[] = []): string {
  const parts = [words.replace(/^\/+|\/+$/g, ''), ...fixedSegments(form), ...args.map((a) => encodeURIComponent(wireText(a)))];
  return parts.join('/');
}

/**
 * An argument of "." or ".." cannot travel as a path segment: the address
 * parser reads it (encoded or not) as a step within the path, and the
 * request would reach another endpoint. Such a request is not sent.
 */
export function hasDotSegment(args: readonly WireValue[]): boolean {
  return args.some((a) => {
    const t = wireText(a);
    return t === '.' || t === '..';
  });
}

/** Builds the query form of the `api/...` endpoints: `words?k=v&...`. */
export function buildQueryPath(words: string, params: FormRecord = {}): string {
  const q = encodeHttpParams(params);
  return q ? `${words}?${q}` : words;
}

/** Form encoding in the record's field order, names and values as URI components. */
export function encodeHttpParams(params: FormRecord | null | undefined): string {
  if (!params) return '';
  return Object.keys(params)
    .map((k) => `${encodeURIComponent(k)}=${encodeURIComponent(wireText(params[k]))}`)
    .join('&');
}

/** Endpoint words as they may appear in a log line: never ids, phones or tokens. */
function logName(url: string): string {
  return url.split('?')[0].split('/').filter((p) => /^[A-Za-z_]+$/.test(p)).slice(0, 3).join('/');
}

const FORM_HEADERS = new HttpHeaders({
  'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
  Accept: '*/*',
});

/** Why a request was not sent. */
type Refusal = 'dot' | 'value';

const REFUSALS: Record<Refusal, string> = {
  dot: 'an argument is a dot segment',
  value: 'a value is not a text or a number',
};

/**
 * The one transport to the application server (and the second server).
 *
 * Every call resolves: with the parsed body on success, or with `null` when
 * the request failed (no connection, an HTTP error, a body that is not JSON).
 * Pages treat `null` like any other empty result, so a failure never throws
 * into a page.
 *
 * A request whose path argument or form field has no faithful text form (a
 * record, a list, NaN: see `isWireValue`) is not sent at all: it resolves
 * with `null` and logs the endpoint's name only, never the values.
 */
@Injectable({ providedIn: 'root' })
export class VarnuajaxService {
  private http = inject(HttpClient);
  private redraw = inject(Redraw);

  /** The base address every path is appended to. */
  readonly config = { domain: environment.domain };

  /** GET of a path relative to the base address (already built). */
  ajaxGet<T = unknown>(url: string): Promise<T | null> {
    return this.send<T>('GET', this.config.domain + url);
  }

  /** GET with the endpoint's fixed segments and encoded arguments. */
  get<T = unknown>(words: string, form: Seg, args: readonly WireValue[] = []): Promise<T | null> {
    const refusal = pathRefusal(args);
    if (refusal) return this.refuse(words, refusal);
    return this.ajaxGet<T>(buildGetPath(words, form, args));
  }

  /** GET of an `api/...` endpoint that takes its arguments as a query. */
  getQuery<T = unknown>(words: string, params: FormRecord = {}): Promise<T | null> {
    if (!allOnWire(params)) return this.refuse(words, 'value');
    return this.ajaxGet<T>(buildQueryPath(words, params));
  }

  /**
   * POST of a form body. Writes `time` and `apiToken` into the caller's own
   * record (replacing any in place, else appended `time` first), then sends it.
   */
  ajaxPost<T = unknown>(url: string, json: FormRecord): Promise<T | null> {
    if (!allOnWire(json)) return this.refuse(url, 'value');
    stampRecord(json, environment.ApiTokenPrefix);
    return this.send<T>('POST', this.config.domain + url, encodeHttpParams(json));
  }

  /** GET on the second server, same path layout. */
  secondGet<T = unknown>(words: string, form: Seg, args: readonly WireValue[] = []): Promise<T | null> {
    const refusal = pathRefusal(args);
    if (refusal) return this.refuse(words, refusal);
    return this.send<T>('GET', environment.secondDomain + buildGetPath(words, form, args));
  }

  /**
   * POST on the second server: its bodies open with `time`, `apiToken`
   * (FillerToken alone) and `userToken` (FillerToken), written here, not by
   * pages; the caller's fields follow in their order.
   */
  secondPost<T = unknown>(url: string, json: FormRecord): Promise<T | null> {
    if (!allOnWire(json)) return this.refuse(url, 'value');
    return this.send<T>('POST', environment.secondDomain + url, encodeHttpParams(secondRecord(json)));
  }

  /** Multipart POST (image upload); the caller builds the form data. */
  upload<T = unknown>(url: string, body: FormData): Promise<T | null> {
    return this.send<T>('POST', this.config.domain + url, body, false);
  }

  /** The `userToken` value most bodies carry. */
  get userToken(): string {
    return environment.FillerToken;
  }

  private refuse<T>(words: string, why: Refusal): Promise<T | null> {
    console.warn(`request not sent: ${logName(words)} (${REFUSALS[why]})`);
    return this.redraw.after(Promise.resolve(null));
  }

  private async send<T>(method: 'GET' | 'POST', url: string, body?: string | FormData, form = true): Promise<T | null> {
    try {
      const text = await firstValueFrom(
        method === 'GET'
          ? this.http.get(url, { responseType: 'text' })
          : this.http.post(url, body ?? '', { responseType: 'text', headers: form ? FORM_HEADERS : undefined }),
      );
      return JSON.parse(text) as T;
    } catch (err) {
      const status = err instanceof HttpErrorResponse ? err.status : 'parse';
      console.warn(`request failed: ${method} ${logName(url)} (${status})`);
      return null;
    } finally {
      // What the caller does with the reply is drawn once it has done it.
      this.redraw.request();
    }
  }
}

/** Why a GET's arguments cannot travel, or null when they can. */
function pathRefusal(args: readonly unknown[]): Refusal | null {
  if (!allOnWire(args)) return 'value';
  return hasDotSegment(args as readonly WireValue[]) ? 'dot' : null;
}

/** Writes `time` and `apiToken` into a record, as every POST body carries them. */
export function stampRecord(json: FormRecord, prefix: string, now = Date.now()): void {
  json['time'] = now;
  json['apiToken'] = prefix + String(now);
}

/** A second-server body: the stamp and `userToken` first, then the caller's other fields in their order. */
function secondRecord(json: FormRecord, now = Date.now()): FormRecord {
  const body: FormRecord = { time: now, apiToken: environment.FillerToken, userToken: environment.FillerToken };
  for (const [k, v] of Object.entries(json)) if (!(k in body)) body[k] = v;
  return body;
}
