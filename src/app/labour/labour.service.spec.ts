/*
 * Checks how labour replies are read and which address each LabourService method asks for. The
 * reading tests call readLabourPage on plain objects. The service tests start a request, answer it
 * through the test transport and only then await the promise, which would otherwise stay pending.
 * Together they pin which replies give rows, which give an empty page and which give null.
 */
import { TestBed } from '@angular/core/testing';
import { LabourService, readLabourPage } from './labour.service';
import { readJobRow } from '../commonservice/jobs/cards';
import { at, wireTestBed } from '../../testing/transport';
import { environment as env } from '../../environments/environment';

const t = env.FillerToken;
const job = (id: number) => ({ id, job_name: `职位${id}` });
/**
 * trade_id is a number here and is expected back as the text "1050", the form in which category
 * ids are compared.
 */
const talent = (id: number) => ({ id, real_name: `求职者${id}`, trade_id: 1050 });
/**
 * The null between the two records must be dropped, which leaves the ids 1020 and 1094.
 */
const cates = [{ id: 1020, cate_name: '建筑工地', cate_img: 'http://img/a.png' }, null, { id: 1094, cate_name: '全部分类', cate_img: '' }];

describe('labour landing replies', () => {
  // The first row also shows that the non-record "x" is left out and that the page count "3" given
  // as text is read as the number 3.
  it.each([
    ['rows, categories and page count whatever the code', { code: 400, data: { data: [job(1), 'x'], cate: cates, pagecount: '3' } }, [1], [1020, 1094], 3],
    ['no record in data: nothing', { code: 200, data: '' }, [], [], 0],
    ['categories that are not a list', { code: 200, data: { data: [job(2)], cate: { 1: cates[0] }, pagecount: 1 } }, [2], [], 1],
  ])('%s', (_n, reply, rows, cateIds, pagecount) => {
    const p = readLabourPage(reply, readJobRow);
    expect(p.rows.map((r) => Number(r.id))).toEqual(rows);
    expect(p.cate.map((c) => Number(c.id))).toEqual(cateIds);
    expect(p.pagecount).toBe(pagecount);
  });
});

describe('LabourService', () => {
  let http: ReturnType<typeof wireTestBed>;
  let svc: LabourService;
  beforeEach(() => {
    http = wireTestBed();
    svc = TestBed.inject(LabourService);
  });
  afterEach(() => http.none());

  it('a person\'s first page names page 0 and no size; later pages 10 a page, rows only from a success', async () => {
    let p: Promise<unknown> = svc.jobsFirst('130100');
    expect(http.answer({ code: 200, data: { data: [job(1)], cate: cates, pagecount: 2 } }).url).toBe(at(`joblist/getjobists/${t}/${t}/130100/1019/0`));
    expect(await p).toMatchObject({ pagecount: 2, rows: [{ id: '1' }] });

    p = svc.jobsNext('130100', 2);
    // The reply counts 9 pages, yet the result below carries 0, so a later page cannot replace the
    // count of the first.
    expect(http.answer({ code: 200, data: { data: [job(11)], pagecount: 9 } }).url).toBe(at(`joblist/getjobists/${t}/${t}/130100/1019/2/10`));
    // The first page's count stands.
    expect(await p).toEqual({ rows: [expect.objectContaining({ id: '11' })], pagecount: 0 });

    p = svc.jobsNext('130100', 3);
    // A reply with code 400 gives an empty page even though it carries a row, while the HTTP 500
    // below gives null. A caller can so tell a refusal from a failed request.
    http.answer({ code: 400, message: '没有了', data: { data: [job(21)] } });
    expect(await p).toEqual({ rows: [], pagecount: 0 });

    p = svc.jobsNext('130100', 3);
    http.answer('', 500);
    expect(await p).toBeNull();
  });

  it('a company\'s whole list: the entry counts only a success, "全部" any reply; later pages name the page and no size', async () => {
    let p: Promise<unknown> = svc.talentsAll('130100', 1, true);
    expect(http.answer({ code: 400, data: { data: [talent(101)], cate: cates, pagecount: 1 } }).url).toBe(at(`plortalen/getcatealent/${t}/${t}/130100/1019/0`));
    // The same body is refused here and accepted by the next call; the only difference is the
    // third argument, which is left out there.
    expect(await p).toBeNull();

    p = svc.talentsAll('130100', 1);
    http.answer({ code: 400, data: { data: [talent(101)], cate: cates, pagecount: 1 } });
    expect(await p).toMatchObject({ rows: [{ id: '101', trade_id: '1050' }], pagecount: 1 });

    p = svc.talentsAll('130100', 2);
    // Page 1 is sent as 0, but page 2 is sent as 2, so the address never carries a 1 for the first
    // page.
    expect(http.answer({ code: 200, data: '' }).url).toBe(at(`plortalen/getcatealent/${t}/${t}/130100/1019/2`));
    expect(await p).toEqual({ rows: [], cate: [], pagecount: 0 });
  });

  it('a chip\'s list asks for its category, sub-category 0, the page and 30 rows', async () => {
    const p = svc.talentsOf('130100', '1050', 2);
    // The reply holds no categories, and the page count of 2 is kept although this is the second
    // page, unlike in jobsNext.
    expect(http.answer({ code: 200, data: { data: [talent(102)], pagecount: 2 } }).url).toBe(at(`plortalen/jobtalent/${t}/${t}/130100/1050/0/2/30`));
    expect(await p).toMatchObject({ rows: [{ id: '102' }], pagecount: 2 });
  });
});
