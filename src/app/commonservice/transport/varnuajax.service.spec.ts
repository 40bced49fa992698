/*
 * Pins the exact addresses and bodies the transport sends, what its calls resolve with, and how
 * replies are judged. The first two groups call the path and form builders as plain functions. The
 * service group runs the real transport over Angular's testing backend with a frozen clock, so
 * stamped bodies can be compared as whole strings. Its sending tests share one sequence: start the
 * call, catch the request, answer it, and only then await the result, which would otherwise stay
 * pending. Calls that are refused leave no request to answer and are awaited directly.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Seg, VarnuajaxService, buildGetPath, encodeHttpParams, FormRecord, isWireValue } from './varnuajax.service';
import { VarnfirmajaxService } from './varnfirmajax.service';
import { hasData, isOk } from './apireply';
import { environment as env } from '../../../environments/environment';

const base = env.domain;
/**
 * Read from the environment, so the expected paths follow the configured tokens; the 12 and 13
 * segments below are literals because the path builder writes them as literals too.
 */
const t1 = env.FillerToken, t2 = env.FillerToken2, t3 = env.FillerToken3;

describe('GET path layout', () => {
  const cases: [string, Seg, unknown[], string][] = [
    ['jobdetai/jobdetails', Seg.F2, [5, 57, 2], `jobdetai/jobdetails/${t1}/${t1}/5/57/2`],
    ['personal/jobdeliverlist', Seg.F3, [57, 1], `personal/jobdeliverlist/${t1}/${t1}/${t1}/57/1`],
    ['shop/shopdetil', Seg.F4, [9], `shop/shopdetil/${t1}/${t1}/${t1}/${t1}/9`],
    ['personal/usernformat', Seg.F2x12, [57], `personal/usernformat/${t1}/${t1}/12/57`],
    ['location/get_city', Seg.C13, [], 'location/get_city/13/13'],
    ['jobcate/getjobcateid', Seg.T2T3, [3], `jobcate/getjobcateid/${t2}/${t3}/3`],
    ['personal/adudresslist', Seg.T3T1T1, [57], `personal/adudresslist/${t3}/${t1}/${t1}/57`],
    ['personal/addressedit', Seg.T3T2T1, [4], `personal/addressedit/${t3}/${t2}/${t1}/4`],
    ['personal/expectinfo', Seg.T1T2T3, [4], `personal/expectinfo/${t1}/${t2}/${t3}/4`],
    ['persecology/eocolydetail', Seg.T2T3T1, [8], `persecology/eocolydetail/${t2}/${t3}/${t1}/8`],
  ];
  it.each(cases)('%s with %s', (words, form, args, expected) => {
    expect(buildGetPath(words, form, args as never[])).toBe(expected);
  });

  it('encodes every argument as one segment, so it cannot change the endpoint', () => {
    // The slashes, question mark, equals sign and hash are escaped, but encodeURIComponent leaves
    // dots alone. The leading ".." is harmless here only because "%2F" keeps it part of a longer
    // segment; an argument that is just ".." is refused by the service before this builder runs.
    expect(buildGetPath('job/search', Seg.F2, ['../../user/logout?x=1#'])).toBe(
      `job/search/${t1}/${t1}/..%2F..%2Fuser%2Flogout%3Fx%3D1%23`,
    );
    // A space must become %20, not the plus sign of classic form encoding, and other characters
    // become their UTF-8 bytes.
    expect(buildGetPath('job/search', Seg.F2, ['保洁 工'])).toBe(`job/search/${t1}/${t1}/%E4%BF%9D%E6%B4%81%20%E5%B7%A5`);
  });

  it('sends an absent argument as the empty text, never "undefined"', () => {
    // An absent argument keeps its position: two empty segments and then 0 are joined as "///0",
    // so the 0 is still the third argument. Zero is a real value and must not be treated as
    // absent.
    expect(buildGetPath('a/b', Seg.F2, [undefined, null, 0])).toBe(`a/b/${t1}/${t1}///0`);
  });
});

describe('form encoding', () => {
  it('keeps field order, encodes names and values, writes numbers in shortest form', () => {
    // The ampersand inside the name has to arrive as %26, or it would end the field and start
    // another. The empty e still sends its name, as "e=".
    expect(encodeHttpParams({ b: 1, a: 0.01, lat: 38.0412, name: '张三&李四', e: '' })).toBe(
      'b=1&a=0.01&lat=38.0412&name=%E5%BC%A0%E4%B8%89%26%E6%9D%8E%E5%9B%9B&e=',
    );
  });
  it('sends undefined and null as the empty text', () => {
    expect(encodeHttpParams({ a: undefined, b: null })).toBe('a=&b=');
  });
  it('gives no body for no record', () => {
    expect(encodeHttpParams(null)).toBe('');
  });
});

describe('VarnuajaxService', () => {
  let svc: VarnuajaxService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    svc = TestBed.inject(VarnuajaxService);
    http = TestBed.inject(HttpTestingController);
    // The stamping code takes Date.now() as a default argument on each call, so freezing it here
    // fixes both time and the number at the end of apiToken.
    vi.spyOn(Date, 'now').mockReturnValue(1767225600123);
  });
  afterEach(() => {
    // Fails the test if a request was sent that it did not expect and catch.
    http.verify();
    vi.restoreAllMocks();
  });

  it('posts time and apiToken after the caller’s fields, with the form headers', async () => {
    const rec: FormRecord = { cate: 1 };
    const p = svc.ajaxPost('api/version/version_check', rec);
    // No await is needed first: the service stamps, encodes and subscribes before its first
    // suspension, so the request is already waiting here.
    const req = http.expectOne(base + 'api/version/version_check');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe(`cate=1&time=1767225600123&apiToken=${env.ApiTokenPrefix}1767225600123`);
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    expect(req.request.headers.get('Accept')).toBe('*/*');
    // Replies are flushed as text because the service asks for a text response and parses the JSON
    // itself.
    req.flush('{"code":200,"message":"","data":{"x":1}}');
    expect(await p).toEqual({ code: 200, message: '', data: { x: 1 } });
    // The caller's own record now holds both fields.
    expect(rec).toEqual({ cate: 1, time: 1767225600123, apiToken: env.ApiTokenPrefix + '1767225600123' });
  });

  it('replaces a time or apiToken the caller gave, keeping its place', async () => {
    const p = svc.ajaxPost('x/y', { time: 5, uid: 3, apiToken: 'old' });
    const req = http.expectOne(base + 'x/y');
    // Assigning to an existing key keeps its place in a JavaScript object, so time stays first and
    // apiToken stays after uid; only the values change.
    expect(req.request.body).toBe(`time=1767225600123&uid=3&apiToken=${env.ApiTokenPrefix}1767225600123`);
    req.flush('{}');
    await p;
  });

  it('posts an empty record as exactly time and apiToken', async () => {
    const p = svc.ajaxPost('x/y', {});
    const req = http.expectOne(base + 'x/y');
    expect(req.request.body).toBe(`time=1767225600123&apiToken=${env.ApiTokenPrefix}1767225600123`);
    req.flush('{}');
    await p;
  });

  it.each([
    ['an HTTP error with an envelope', (r: TestRequest) => r.flush('{"code":200,"data":"x"}', { status: 500, statusText: 'err' })],
    ['no connection', (r: TestRequest) => r.error(new ProgressEvent('error'))],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>oops</html>')],
  ])('resolves with null on %s', async (_name, fail) => {
    // Each of these failures logs a warning, which is silenced to keep the test output readable.
    // The first row shows that the HTTP status decides: a 500 gives null even though its body says
    // code 200.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const p = svc.get('jobdetai/jobdetails', Seg.F2, [1]);
    fail(http.expectOne(`${base}jobdetai/jobdetails/${t1}/${t1}/1`));
    expect(await p).toBeNull();
  });

  it('never logs ids or tokens of a failed request', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const p = svc.getQuery('api/User/check_account', { phone: '13812345678' });
    http.expectOne(`${base}api/User/check_account?phone=13812345678`).flush('x', { status: 404, statusText: 'nf' });
    await p;
    // Joins the arguments of all the warnings, so a leaked value is found wherever it was logged.
    const line = warn.mock.calls.flat().join(' ');
    expect(line).not.toContain('13812345678');
    expect(line).not.toContain(t1);
  });

  it('second-server posts open with time, apiToken and userToken set to the filler token, then the fields in their order', async () => {
    const rec = { uid: 7, userToken: 'x', cate: 8 };
    const p = svc.secondPost('deliver/list', rec);
    const req = http.expectOne(env.secondDomain + 'deliver/list');
    // Unlike ajaxPost, apiToken is the filler token alone, with no prefix or time. The caller's
    // userToken "x" is dropped because that key is already in the new body; uid and cate follow.
    expect(req.request.body).toBe(`time=1767225600123&apiToken=${t1}&userToken=${t1}&uid=7&cate=8`);
    req.flush('{"code":200,"data":""}');
    await p;
    // The caller's record is left as it was.
    expect(rec).toEqual({ uid: 7, userToken: 'x', cate: 8 });
  });

  it.each(['.', '..'])('does not send a GET whose argument is the dot segment %j', async (arg) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The address parser would fold it away and reach the endpoint above.
    expect(await svc.get('search/searlist', Seg.F2, [0, '130100', arg, 1, 100])).toBeNull();
    expect(await svc.secondGet('deliver/list', Seg.F2, [arg])).toBeNull();
    // The matcher accepts any request, so this proves that neither server was contacted.
    http.expectNone(() => true);
    // Dots inside a longer text are one ordinary segment.
    const p = svc.get('search/searlist', Seg.F2, ['...']);
    http.expectOne(`${base}search/searlist/${t1}/${t1}/...`).flush('{"code":200,"data":""}');
    await p;
  });

  describe('values with no text form are never sent', () => {
    // A record that looks like an id, a list, numbers that are no numbers, and other kinds.
    const secret = { id: '13812345678' };
    // Most of these would turn into misleading text, and the one-item list would even become the
    // bare phone number. The big integer has a clear text form but is refused as well, since only
    // the listed kinds pass.
    const bad: [string, unknown][] = [
      ['a record', secret],
      ['a list', ['13812345678']],
      ['NaN', NaN],
      ['Infinity', Infinity],
      ['a function', () => 1],
      ['a symbol', Symbol('x')],
      ['a big integer', BigInt(7)],
    ];
    // The value travels as a path argument in the two path GETs and as a record field in the other
    // three; each entry ignores the parameter it does not need. The last column is the name
    // expected in the log, so it must consist of at most three segments of letters and
    // underscores, which is what the log keeps.
    const calls: [string, (svc: VarnuajaxService, v: unknown, rec: FormRecord) => Promise<unknown>, string][] = [
      ['get', (s, v) => s.get('jobdetai/jobdetails', Seg.F2, [5, v as never, 2]), 'jobdetai/jobdetails'],
      ['secondGet', (s, v) => s.secondGet('deliver/list', Seg.F2, [v as never]), 'deliver/list'],
      ['getQuery', (s, v, rec) => s.getQuery('api/User/check_account', rec), 'api/User/check_account'],
      ['ajaxPost', (s, v, rec) => s.ajaxPost('api/resum/isjob', rec), 'api/resum/isjob'],
      ['secondPost', (s, v, rec) => s.secondPost('deliver/list', rec), 'deliver/list'],
    ];
    // Pairs each of the 5 calls with each of the 7 values, giving 35 cases; "as const" keeps each
    // row a typed tuple.
    const cases = calls.flatMap(([name, call, words]) => bad.map(([what, v]) => [name, what, v, call, words] as const));

    it.each(cases)('%s with %s: no request, null, the endpoint alone in the log', async (_name, _what, v, call, words) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const rec = { uid: 7, company_id: v } as FormRecord;
      expect(await call(svc, v, rec)).toBeNull();
      http.expectNone(() => true);
      // The caller's record is not stamped: nothing was sent.
      expect(rec).toEqual({ uid: 7, company_id: v });
      // Exactly one line: a refused call stops before sending, so no "request failed" warning may
      // follow.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0]).toEqual([`request not sent: ${words} (a value is not a text or a number)`]);
    });

    it('sends texts, numbers, booleans and absent values as before', async () => {
      const p = svc.ajaxPost('x/y', { a: 'é', b: 0, c: -1.5, d: true, e: null, f: undefined, g: '' });
      const req = http.expectOne(base + 'x/y');
      expect(req.request.body).toBe(`a=%C3%A9&b=0&c=-1.5&d=true&e=&f=&g=&time=1767225600123&apiToken=${env.ApiTokenPrefix}1767225600123`);
      req.flush('{"code":200,"data":""}');
      await p;
      const g = svc.get('a/b', Seg.F2, ['x', 3, false, null]);
      // The closing null leaves a trailing slash, and false is sent as a word, not dropped as
      // empty.
      http.expectOne(`${base}a/b/${t1}/${t1}/x/3/false/`).flush('{"code":200,"data":""}');
      await g;
    });

    // Dates and String objects are refused although they convert to text, because the check goes
    // by typeof and both are objects.
    it.each([
      ['text', '130100', true],
      ['empty text', '', true],
      ['zero', 0, true],
      ['negative number', -2, true],
      ['boolean', false, true],
      ['null', null, true],
      ['undefined', undefined, true],
      ['record', {}, false],
      ['list', [], false],
      ['Date', new Date(0), false],
      ['String object', new String('1'), false],
      ['NaN', NaN, false],
      ['-Infinity', -Infinity, false],
    ])('isWireValue(%s) is %s', (_what, v, expected) => {
      expect(isWireValue(v)).toBe(expected);
    });
  });

  it('is also reachable under its second name', () => {
    expect(TestBed.inject(VarnfirmajaxService)).toBeInstanceOf(VarnuajaxService);
  });
});

describe('reply checks', () => {
  // Success is expected for code 200 as a number or as text. A result also needs data with
  // content: an empty text, an empty list, 0 and false do not count. The null row matters because
  // the transport resolves with null on failure, so both checks must accept it without throwing.
  it.each([
    [{ code: 200, data: { a: 1 } }, true, true],
    [{ code: '200', data: [1] }, true, true],
    [{ code: 200, data: '' }, true, false],
    [{ code: 200, data: [] }, true, false],
    [{ code: 200, data: 0 }, true, false],
    [{ code: 200, data: false }, true, false],
    [{ code: 400, data: { a: 1 } }, false, false],
    [null, false, false],
    ['0', false, false],
  ])('%j: ok %s, result %s', (reply, ok, result) => {
    expect(isOk(reply)).toBe(ok);
    expect(hasData(reply as never)).toBe(result);
  });
});
