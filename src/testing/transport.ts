import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { environment } from '../environments/environment';

/** What one request carried: its method, its whole address and its form body. */
export interface SentRequest {
  method: string;
  url: string;
  body: string | null;
}

/**
 * The real transport over a scripted HTTP back end, for unit tests of the
 * services that build requests: each `answer` takes the one request now
 * open, replies to it and tells what it carried.
 */
export function scriptedTransport(): { answer(reply: unknown, status?: number): SentRequest; none(): void } {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const http = TestBed.inject(HttpTestingController);
  return {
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
  };
}

/** The application server's address of a path. */
export const at = (path: string): string => environment.domain + path;
