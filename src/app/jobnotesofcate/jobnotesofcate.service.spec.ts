/*
 * Checks how replies to the category job list are read, which address the request goes to, and how
 * a row position from outside is parsed. The reply table compares only lengths and the page count,
 * so it pins what is kept or dropped rather than the rows' contents.
 */
import { TestBed } from '@angular/core/testing';
import { JobnotesofcateService, readCateJobs } from './jobnotesofcate.service';
import { rowPosition } from './jobnotesofcate.page';
import { at, wireTestBed } from '../../testing/transport';
import { environment as env } from '../../environments/environment';

const t = env.FillerToken;
const sub = { id: 501, cate_name: '家政服务', cate_img: 'http://img/501.png' };

describe('jobs of a top category', () => {
  it.each([
    ['a success', { code: 200, data: { cate: [sub], data: [{ id: 1 }], pagecount: 2 } }, 1, 2, 1],
    ['a refusal keeps the sub-categories, no rows', { code: 400, data: { cate: [sub], data: [{ id: 1 }], pagecount: 2 } }, 1, 0, 0],
    ['the empty text', { code: 200, data: '' }, 0, 0, 0],
    ['sub-categories that are not a list', { code: 200, data: { cate: 'x', data: [{ id: 1 }], pagecount: 1 } }, 0, 1, 1],
  ])('%s', (_n, reply, grid, pagecount, rows) => {
    const p = readCateJobs(reply);
    expect([p.cate.length, p.pagecount, p.rows.length]).toEqual([grid, pagecount, rows]);
  });

  it('asks for a page of four', async () => {
    const http = wireTestBed();
    const p = TestBed.inject(JobnotesofcateService).jobs('130100', '5', 2);
    // After the two tokens come city, category, page and PAGE_SIZE. The answer has to come before
    // p is awaited, because p settles only on it.
    expect(http.answer({ code: 200, data: { cate: [], data: [], pagecount: 0 } }).url).toBe(at(`joblist/getjobist/${t}/${t}/130100/5/2/4`));
    await p;
    http.none();
  });

  // "1.5" gives -1 rather than being cut to 1.
  it.each([
    ['2', 2],
    ['0', 0],
    ['-1', -1],
    ['1.5', -1],
    ['x', -1],
    [null, -1],
  ])('the position %j counts as %i', (raw, pos) => {
    expect(rowPosition(raw)).toBe(pos);
  });
});
