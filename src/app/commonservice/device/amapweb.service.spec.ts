/*
 * Checks the path from a GPS fix to a map point: how the numbers are written into the query, how
 * the reply's text is parsed, and when a redraw is asked for. The parsing cases call the pure
 * functions directly, while the service cases run against Angular's HTTP testing backend, where a
 * request stays open until the test flushes it.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { AmapwebService, decimalText, pointOfConversion } from './amapweb.service';
import { environment } from '../../../environments/environment';
import { Redraw } from '../ground/redraw';

describe('the conversion reply', () => {
  // The parser never looks at `status`; the refused-key reply gives null because it has no
  // `locations`. The blank and exponent cases would pass `Number()`, so it is the anchored pattern
  // that rejects them, while 98.1 fits the pattern and fails only the limit of 90 for a latitude.
  it.each([
    ['one point, digit for digit', { status: '1', locations: '114.520831163195,38.041084798178' }, { lng: '114.520831163195', lat: '38.041084798178' }],
    ['the first of several points', { locations: '116.1,39.2;117.3,40.4' }, { lng: '116.1', lat: '39.2' }],
    ['a negative longitude', { locations: '-0.5,51.4' }, { lng: '-0.5', lat: '51.4' }],
    ['no locations', { status: '0', info: 'INVALID_USER_KEY' }, null],
    ['one number', { locations: '114.5' }, null],
    ['markup', { locations: '<b>114</b>,38' }, null],
    ['blanks', { locations: '114.5, 38.0' }, null],
    ['an exponent', { locations: '1e2,38' }, null],
    ['a latitude out of range', { locations: '114.5,98.1' }, null],
    ['locations as a list', { locations: ['114.5', '38.0'] }, null],
    ['a reply that is text', 'ok', null],
    ['no reply', null, null],
  ])('%s', (_n, reply, expected) => {
    expect(pointOfConversion(reply)).toEqual(expected);
  });

  // String(1e-7) is "1e-7", so the value goes through toFixed(10) as "0.0000001000" and loses its
  // trailing zeros.
  it.each([
    [114.5148, '114.5148'],
    [-0.5, '-0.5'],
    [1e-7, '0.0000001'],
  ])('%s as decimal text is %s', (n, t) => {
    expect(decimalText(n)).toBe(t);
  });
});

describe('AmapwebService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  });

  it('asks the web API with the fix, longitude first, and its key; answers the converted point', async () => {
    const svc = TestBed.inject(AmapwebService);
    const http = TestBed.inject(HttpTestingController);
    // The promise is kept without awaiting it: the request goes out during the call, but the
    // answer settles only after the flush below.
    const answer = svc.convertGps({ lat: 38.0423, lng: 114.5148 });
    const req = http.expectOne((r) => r.url === environment.amapWebApi + 'v3/assistant/coordinate/convert');
    expect(req.request.method).toBe('GET');
    expect(Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)]))).toEqual({
      locations: '114.5148,38.0423', coordsys: 'gps', output: 'JSON', key: environment.amapWebKey,
    });
    req.flush({ status: '1', info: 'ok', locations: '114.520831163195,38.041084798178' });
    expect(await answer).toEqual({ lng: '114.520831163195', lat: '38.041084798178' });
    http.verify();
  });

  it('a failed request answers no point', async () => {
    const svc = TestBed.inject(AmapwebService);
    const http = TestBed.inject(HttpTestingController);
    const answer = svc.convertGps({ lat: 38, lng: 114 });
    http.expectOne(() => true).flush('busy', { status: 503, statusText: 'Service Unavailable' });
    expect(await answer).toBeNull();
  });

  it.each([
    ['an answer', (req: TestRequest) => req.flush({ status: '1', info: 'ok', locations: '114.52,38.04' })],
    ['a failure', (req: TestRequest) => req.flush('busy', { status: 503, statusText: 'Service Unavailable' })],
  ])('asks for a draw once %s is in, as it is not the transport', async (_n, answer) => {
    const request = vi.spyOn(TestBed.inject(Redraw), 'request');
    const svc = TestBed.inject(AmapwebService);
    const http = TestBed.inject(HttpTestingController);
    const point = svc.convertGps({ lat: 38, lng: 114 });
    // One microtask turn passes with the request still open, so a redraw asked for before the
    // reply would show up here.
    await Promise.resolve();
    expect(request).not.toHaveBeenCalled();
    answer(http.expectOne(() => true));
    await point;
    expect(request).toHaveBeenCalledTimes(1);
  });
});
