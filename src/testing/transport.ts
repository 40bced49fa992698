import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { environment } from '../environments/environment';

/**
 * The transport harness of the unit tests: the real transport (`VarnuajaxService`) over
 * Angular's testing back end, so a test sees each request's whole address and body. Used by
 * spec files only.
 */
export const BASE = environment.domain;
export const T1 = environment.FillerToken;
export const T2 = environment.FillerToken2;
export const T3 = environment.FillerToken3;
/** What the transport stamps into every POST body when `Date.now()` gives `now`. */
export const stamp = (now: number) => `time=${now}&apiToken=${environment.ApiTokenPrefix}${now}`;
/** The application server's address of a path. */
export const at = (path: string): string => environment.domain + path;

/** What one request carried: its method, its whole address and its form body. */
export interface SentRequest {
  method: string;
  url: string;
  body: string | null;
}

/** The testing back end, with the two ways a test answers it besides its own `expectOne`. */
export interface WireTest extends HttpTestingController {
  /** Takes the one request now open, replies to it (HTTP `status`) and tells what it carried. */
  answer(reply: unknown, status?: number): SentRequest;
  /** No request is left open or unexpected. */
  none(): void;
}

/** The test bed of a service that talks to the server, with `providers` beside the transport. */
export function wireTestBed(providers: Provider[] = []): WireTest {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...providers] });
  const http = TestBed.inject(HttpTestingController);
  return Object.assign(http, {
    answer(reply: unknown, status = 200): SentRequest {
      const [req] = http.match(() => true) as TestRequest[];
      if (!req) throw new Error('no request was sent');
      const sent = { method: req.request.method, url: req.request.urlWithParams, body: typeof req.request.body === 'string' ? req.request.body : null };
      const text = typeof reply === 'string' ? reply : JSON.stringify(reply);
      if (status === 200) req.flush(text);
      else req.flush(text, { status, statusText: 'Error' });
      return sent;
    },
    none(): void {
      http.verify();
    },
  });
}

/**
 * Expects exactly one request to `path` (relative to the base address) with
 * this method and, for a POST, exactly this form body; answers it with
 * `reply` and gives back what the call resolved with.
 */
export async function answered<T>(
  http: HttpTestingController,
  call: Promise<T>,
  method: 'GET' | 'POST',
  path: string,
  body: string | null,
  reply: unknown,
): Promise<T> {
  const req = http.expectOne(BASE + path);
  if (req.request.method !== method) throw new Error(`expected ${method} ${path}, got ${req.request.method}`);
  if (body !== null && req.request.body !== body) throw new Error(`body of ${path}:\n  got      ${req.request.body}\n  expected ${body}`);
  req.flush(JSON.stringify(reply));
  return call;
}
