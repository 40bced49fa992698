import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { environment } from '../../../environments/environment';

/**
 * Unit-test support for services that talk to the server: the real
 * transport over Angular's testing backend, so a test sees each request's
 * whole address and body. Used by spec files only.
 */
export const BASE = environment.domain;
export const T1 = environment.FillerToken;
export const T2 = environment.FillerToken2;
export const T3 = environment.FillerToken3;
/** What the transport stamps into every POST body when `Date.now()` gives `now`. */
export const stamp = (now: number) => `time=${now}&apiToken=${environment.ApiTokenPrefix}${now}`;

export function wireTestBed(providers: Provider[] = []): HttpTestingController {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...providers] });
  return TestBed.inject(HttpTestingController);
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
