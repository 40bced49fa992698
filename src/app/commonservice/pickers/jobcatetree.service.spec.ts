/*
 * Tests how category rows are requested, read from a reply and placed in the columns of an
 * overlay. The first case checks the request itself, the table of replies checks cateRows alone,
 * and the last drives CateColumns with a hand-controlled loader. That last case is one sequence,
 * in which later steps rely on the columns left by earlier ones.
 */
import { TestBed } from '@angular/core/testing';
import { answered, stamp, wireTestBed } from '../../../testing/transport';
import { CateColumns, CateEntry, JobcatetreeService, cateRows } from './jobcatetree.service';
import { PageLife } from '../page/pagelife';

describe('the job category tree', () => {
  it('asks for the children of a category', async () => {
    const http = wireTestBed();
    // The clock stands still at 5 so that the expected body can be built with stamp(5).
    vi.spyOn(Date, 'now').mockReturnValue(5);
    const rows = TestBed.inject(JobcatetreeService).children(1019);
    expect(await answered(http, rows, 'POST', 'api/trade/getsubcatelist', `pid=1019&${stamp(5)}`, { code: 200, data: [{ id: 1020, cate_name: '建筑劳务' }] })).toEqual([
      { id: 1020, cate_name: '建筑劳务' },
    ]);
    http.verify();
    vi.restoreAllMocks();
  });

  it.each([
    ['records, junk skipped', { code: 200, data: [{ id: 1, cate_name: 'a' }, null, 3, { id: '', cate_name: 'b' }, { id: 2 }, { id: '4', cate_name: 'd' }] }, [{ id: 1, cate_name: 'a' }, { id: '4', cate_name: 'd' }]],
    ['the empty text: an empty column', { code: 200, data: '' }, []],
    ['a record: an empty column', { code: 200, data: { id: 1 } }, []],
    ['a refusal keeps the column', { code: 400, message: 'x', data: [{ id: 1, cate_name: 'a' }] }, null],
    ['a failed request keeps it', null, null],
  ])('%s', (_n, reply, rows) => {
    // An empty array clears a column while null leaves it alone, so the two must not be mixed up.
    expect(cateRows(reply)).toEqual(rows);
  });

  it('a column shows only the reply to its latest request', async () => {
    // Each resolver is kept under its pid as text, letting the test answer requests in whatever
    // order it likes.
    const answers = new Map<string, (rows: CateEntry[] | null) => void>();
    const life = new PageLife();
    const cols = new CateColumns(2, (pid) => new Promise((r) => answers.set(String(pid), r)), life, 'general');
    const early = cols.fill(1, 11);
    const late = cols.fill(1, 12);
    answers.get('12')!([{ id: 121, cate_name: '电气安装' }]);
    await late;
    // The older request is answered last; its rows are dropped because column 1 has since asked
    // for 12.
    answers.get('11')!([{ id: 111, cate_name: '保洁服务' }]);
    await early;
    expect(cols.lists[1]).toEqual([{ id: 121, cate_name: '电气安装' }]);
    // A reply that keeps the column changes nothing.
    const kept = cols.fill(1, 13);
    answers.get('13')!(null);
    await kept;
    expect(cols.lists).toEqual([[], [{ id: 121, cate_name: '电气安装' }]]);
    cols.mark(1, 121);
    // Marks are stored as text, so the number 121 matches the id '121'.
    expect(cols.isMarked(1, { id: '121', cate_name: '' })).toBe(true);
    cols.mark(1, { bad: 1 });
    expect(cols.marks).toEqual([null, null]);
    // Once the page is gone nothing lands.
    const afterLeaving = cols.fill(0, 14);
    // Ending the page before the answer makes the pending request stale, though it is the latest
    // for column 0.
    life.end();
    answers.get('14')!([{ id: 141, cate_name: '后厨' }]);
    await afterLeaving;
    expect(cols.lists[0]).toEqual([]);
  });
});
