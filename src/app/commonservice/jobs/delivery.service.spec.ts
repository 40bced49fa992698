/*
 * Runs DeliveryService against Angular's mock HTTP backend and checks the addresses it asks for,
 * the rows it reads and the decisions it posts. A case starts a call without awaiting it, answers
 * the pending request, and then awaits the result. The remaining cases call small pure functions
 * that choose the server, the offered decision, the applicant's query and the shortened position
 * name.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { environment } from '../../../environments/environment';
import { BASE, T1, answered, stamp, wireTestBed } from '../../../testing/transport';
import { DeliveryService, DeliverySide, DeliveryStatus, applicantQuery, decisionOf, pagesFromSecond } from './delivery.service';
import { cutName } from '../../commoncomp/jobs/jobcard/deliverycard.component';

const SECOND = environment.secondDomain;
/**
 * The page count sits beside the rows inside `data`, one level below the reply's own fields.
 */
const page = (rows: unknown[], pagecount: number) => ({ code: 200, message: '', data: { data: rows, pagecount } });

/** Answers the one request to `url` (a whole address) and gives back what the call resolved with. */
async function answeredAt<T>(http: HttpTestingController, call: Promise<T>, url: string, reply: unknown): Promise<T> {
  // `expectOne` looks at once and fails unless exactly one matching request is pending, so the
  // call must send before it first waits.
  const req = http.expectOne(url);
  expect(req.request.method).toBe('GET');
  // The reply is flushed as JSON text, so the code under test has to parse it itself.
  req.flush(JSON.stringify(reply));
  // The promise can settle only after the flush; awaiting it earlier would hang the case.
  return call;
}

describe('the application lists', () => {
  // side, tab, page, the whole address asked for
  const cases: [DeliverySide, DeliveryStatus, number, string][] = [
    ['person', 0, 1, `${BASE}delivery/devlivelist/${T1}/${T1}/${T1}/7/0`],
    ['person', 0, 2, `${BASE}delivery/devlivelist/${T1}/${T1}/${T1}/7/0/2`],
    ['person', 1, 1, `${BASE}delivery/devlivelist/${T1}/${T1}/${T1}/7/1`],
    ['person', 1, 2, `${SECOND}delivery/devlivelist/${T1}/${T1}/${T1}/7/1/2`],
    ['person', 2, 3, `${SECOND}delivery/devlivelist/${T1}/${T1}/${T1}/7/2/3`],
    ['company', 0, 2, `${BASE}delivery/devlivetalent/${T1}/${T1}/${T1}/7/0/2`],
    ['company', 1, 1, `${BASE}delivery/devlivetalent/${T1}/${T1}/${T1}/7/1`],
    ['company', 1, 3, `${BASE}delivery/devlivetalent/${T1}/${T1}/${T1}/7/1/3`],
    ['company', 2, 1, `${BASE}delivery/devlivetalent/${T1}/${T1}/${T1}/7/2`],
    ['company', 2, 2, `${SECOND}delivery/devlivetalent/${T1}/${T1}/${T1}/7/2/2`],
  ];
  // Page 1 adds no page number and goes to the first server on every tab listed. Later pages add
  // it, and for person tabs 1 and 2 and company tab 2 they go to the second server: person tab 1
  // page 2 ends in "/7/1/2" there.
  it.each(cases)('%s, tab %i, page %i: %s', async (side, status, p, url) => {
    const http = wireTestBed();
    const svc = TestBed.inject(DeliveryService);
    // Null and "x" are dropped from the four entries, leaving ids 3 and 4, while the page count 3
    // passes through unchanged.
    const res = await answeredAt(http, svc.page(side, '7', status, p), url, page([{ id: 3 }, null, 'x', { id: 4 }], 3));
    expect(res).toEqual({ rows: [{ id: 3 }, { id: 4 }], pagecount: 3 });
    http.verify();
  });

  // The refusal carries a row and a page count, yet both are discarded because its code is 400.
  it.each([
    ['the empty text', { code: 200, message: '', data: '' }],
    ['a refusal', { code: 400, message: '暂无', data: { data: [{ id: 3 }], pagecount: 1 } }],
    ['a list in place of the record', { code: 200, message: '', data: [{ id: 3 }] }],
  ])('%s is an empty page', async (_what, reply) => {
    const http = wireTestBed();
    const svc = TestBed.inject(DeliveryService);
    const res = await answeredAt(http, svc.page('person', '7', 0, 1), `${BASE}delivery/devlivelist/${T1}/${T1}/${T1}/7/0`, reply);
    expect(res).toEqual({ rows: [], pagecount: 0 });
  });

  it('a failed request is null (the list keeps what it shows)', async () => {
    const http = wireTestBed();
    const svc = TestBed.inject(DeliveryService);
    // The call is held unawaited so that its request can be failed first.
    const call = svc.page('person', '7', 1, 2);
    http.expectOne(`${SECOND}delivery/devlivelist/${T1}/${T1}/${T1}/7/1/2`).flush('<html>', { status: 502, statusText: 'Bad Gateway' });
    expect(await call).toBeNull();
  });

  it('the received-resume list asks for page "0" of 40 rows', async () => {
    const http = wireTestBed();
    const svc = TestBed.inject(DeliveryService);
    // The address ends with the account, the tab, page 0 and the size 40. The result is the bare
    // rows, without a page count, and the stray 7 is skipped.
    const rows = await answeredAt(http, svc.received('1', 1), `${BASE}delivery/devlivetalent/${T1}/${T1}/${T1}/1/1/0/40`, page([{ id: 101 }, 7], 1));
    expect(rows).toEqual([{ id: 101 }]);
    http.verify();
  });

  // This answer concerns later pages; in the address cases above, page 1 of the same tabs stays on
  // the first server.
  it.each([
    ['person', 0, false],
    ['person', 1, true],
    ['person', 2, true],
    ['company', 0, false],
    ['company', 1, false],
    ['company', 2, true],
  ] as const)('%s tab %i pages through the second server: %s', (side, status, second) => {
    expect(pagesFromSecond(side, status)).toBe(second);
  });
});

describe('decisions', () => {
  it('admitting and refusing post the person, the position and the company', async () => {
    const http = wireTestBed();
    const svc = TestBed.inject(DeliveryService);
    // The posted body ends with a stamp made from the time, so the clock is fixed to make the
    // expected text exact.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    await answered(http, svc.admit('101', '13', '1'), 'POST', 'emperson/jadmission', `uid=101&jobid=13&companyid=1&${stamp(1700000000000)}`, { code: 200 });
    await answered(http, svc.refuse('101', '13', '1'), 'POST', 'emperson/jobrefuse', `uid=101&jobid=13&companyid=1&${stamp(1700000000000)}`, { code: 200 });
    http.verify();
  });

  // The empty text and null must offer nothing. Converting them with `Number` would give 0 and
  // wrongly offer admission.
  it.each([
    [0, 'admit'],
    ['0', 'admit'],
    [1, 'leave'],
    ['1', 'leave'],
    [2, null],
    ['3', null],
    ['', null],
    [null, null],
    [{ s: 0 }, null],
  ])('job_status %j offers %j', (status, bar) => {
    expect(decisionOf(status)).toBe(bar);
  });

  it('a company row opens the applicant with the person, its state, the company and the position', () => {
    expect(applicantQuery({ id: 101, job_status: 0, company_id: 1, c_job_id: 13 })).toEqual({ uid: '101', job_status: '0', company_id: '1', jobid: '13' });
    // Unreadable state, company or position becomes the empty text and the query still opens; only
    // an unreadable person id, as in the next case, gives null.
    expect(applicantQuery({ id: '7', job_status: { x: 1 }, company_id: null, c_job_id: [] })).toEqual({ uid: '7', job_status: '', company_id: '', jobid: '' });
    expect(applicantQuery({ id: { id: 7 }, job_status: 0 })).toBeNull();
  });

  // At most five characters are kept, so the seven-character name loses its last two. The dots are
  // added even when nothing was cut.
  it.each([
    ['保洁', '保洁...'],
    ['写字楼保洁主管', '写字楼保洁...'],
    ['', '...'],
    [12, '12...'],
    [null, '...'],
  ])('a position named %j shows as %j', (name, shown) => {
    expect(cutName(name)).toBe(shown);
  });
});
