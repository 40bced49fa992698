/*
 * Runs the page readers over tables of replies and drives ListPager with fake fetchers that answer
 * at once, resolve null as a failed request does, or wait until the test settles them. Several
 * fetchers also record the page numbers asked for, so a test can tell a page that was never
 * requested from one that was dropped. A pager carries its page number, rows and generation from
 * call to call, so the order of reload, loadMore and clear within a test matters.
 */
import { ListPager, PageResult, readPage, readShapedPage } from './paging';

describe('readPage', () => {
  // The page count goes through `Number(count) || 0`: the text '2' reads as 2, while 'x' gives NaN
  // and so 0.
  it.each([
    ['pagecount form', { code: 200, data: { data: [1, 2], pagecount: 3 } }, 'pagecount', { rows: [1, 2], pagecount: 3 }],
    ['count form', { code: '200', data: { data: [1], count: '2' } }, 'count', { rows: [1], pagecount: 2 }],
    ['list form', { code: 200, data: { list: [5], count: 1 } }, 'list', { rows: [5], pagecount: 1 }],
    ['a refusal', { code: 400, message: 'x', data: '' }, 'pagecount', { rows: [], pagecount: 0 }],
    ['the empty text', { code: 200, data: '' }, 'pagecount', { rows: [], pagecount: 0 }],
    ['rows that are not a list', { code: 200, data: { data: 'oops', pagecount: 'x' } }, 'pagecount', { rows: [], pagecount: 0 }],
    ['no reply', null, 'pagecount', { rows: [], pagecount: 0 }],
  ] as const)('%s', (_n, reply, form, expected) => {
    // The cast lets malformed replies past the ApiReply parameter type; the reader has to cope
    // with them at run time.
    expect(readPage(reply as never, form)).toEqual(expected);
  });
});

/**
 * A promise settled from outside, so a test decides in which order overlapping replies land.
 */
function deferred<T>() {
  // The `!` is needed because the compiler can't see that the Promise executor runs at once and
  // assigns `resolve` before the return.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('ListPager', () => {
  // Row texts carry their page number, so the rows shown tell which replies were taken.
  const pages = (count: number) => (page: number): Promise<PageResult<string>> =>
    Promise.resolve({ rows: [`p${page}a`, `p${page}b`], pagecount: count });

  it('loads page 1 on reload, then 2, 3 and stops at the page count', async () => {
    const asked: number[] = [];
    const p = new ListPager<string>((n) => { asked.push(n); return pages(3)(n); });
    expect(await p.reload()).toBe('more');
    expect(await p.loadMore()).toBe('more');
    // Page 3 still answers 'more', because loadMore reports 'end' only when asked beyond the last
    // page. It leaves the next page at 4, which is over the count of 3, so the following call ends
    // without a fetch.
    expect(await p.loadMore()).toBe('more');
    expect(p.ended).toBe(true);
    expect(await p.loadMore()).toBe('end');
    expect(asked).toEqual([1, 2, 3]);
    expect(p.rows).toHaveLength(6);
  });

  it('completes the scroll event in every outcome', async () => {
    let fail = false;
    const p = new ListPager<string>((n) => (fail ? Promise.resolve(null) : pages(2)(n)));
    await p.reload();
    const ev = { target: { complete: vi.fn() } };
    fail = true;
    expect(await p.loadMore(ev)).toBe('failed');
    expect(ev.target.complete).toHaveBeenCalledTimes(1);
    // The failed page is asked for again on the next scroll.
    fail = false;
    expect(p.page).toBe(2);
    expect(await p.loadMore(ev)).toBe('more');
    // With page 2 taken, the next page is 3 against a count of 2. Nothing is fetched, yet the
    // event must still be completed or the scroll's spinner would hang.
    expect(await p.loadMore(ev)).toBe('end');
    expect(ev.target.complete).toHaveBeenCalledTimes(3);
  });

  it('drops a reply of a filter the user has already left', async () => {
    const first = deferred<PageResult<string> | null>();
    const second = deferred<PageResult<string> | null>();
    const queue = [first, second];
    // Promises are handed out in call order, so the older reload waits on `first` and the newer on
    // `second`.
    const p = new ListPager<string>(() => queue.shift()!.promise);
    const a = p.reload();
    const b = p.reload();
    // The newer reply lands first. The older reload then wakes holding generation 1 while the
    // pager is at 2, and returns before writing rows or page count.
    second.resolve({ rows: ['new'], pagecount: 1 });
    expect(await b).toBe('end');
    first.resolve({ rows: ['old'], pagecount: 5 });
    expect(await a).toBe('stale');
    expect(p.rows).toEqual(['new']);
    expect(p.pagecount).toBe(1);
  });

  it('drops a next page that answers after a reload', async () => {
    const late = deferred<PageResult<string> | null>();
    let call = 0;
    // Call 1 is the first page, call 2 the next page left pending, call 3 the first page of the
    // second reload.
    const p = new ListPager<string>((n) => (++call === 2 ? late.promise : pages(4)(n)));
    await p.reload();
    const more = p.loadMore();
    // A reload isn't held back by the `loading` flag; it raises the generation, which makes the
    // pending next page stale.
    await p.reload();
    late.resolve({ rows: ['stale'], pagecount: 4 });
    expect(await more).toBe('stale');
    expect(p.rows).not.toContain('stale');
  });

  it('clear empties the list at once and drops the replies on their way', async () => {
    const late = deferred<PageResult<string> | null>();
    const p = new ListPager<string>(() => late.promise);
    // Rows are set by hand because reload leaves the old rows in place while it waits; the empty
    // list below is therefore the work of clear.
    p.rows = ['shown'];
    const a = p.reload();
    p.clear();
    expect(p.rows).toEqual([]);
    // clear has to reset the flag itself, since a stale reply returns before touching it and
    // loadMore would otherwise stay blocked.
    expect(p.loading).toBe(false);
    late.resolve({ rows: ['old'], pagecount: 3 });
    expect(await a).toBe('stale');
    expect(p.rows).toEqual([]);
    expect(p.loaded).toBe(false);
  });

  it('an empty first page is empty and ended', async () => {
    const p = new ListPager<string>(() => Promise.resolve({ rows: [], pagecount: 0 }));
    // The first page sets the next page to 2, and 2 is over a count of 0.
    await p.reload();
    expect(p.empty).toBe(true);
    expect(p.ended).toBe(true);
  });

  it('a failed reload empties the list, unless the same list keeps what it shows', async () => {
    let fail = false;
    const p = new ListPager<string>((n) => (fail ? Promise.resolve(null) : pages(3)(n)));
    await p.reload();
    await p.loadMore();
    fail = true;
    // The next page was 3 by now; the failure puts it back to 2 and leaves the four rows and the
    // count alone.
    expect(await p.reload({ keepOnFailure: true })).toBe('failed');
    expect(p.rows).toEqual(['p1a', 'p1b', 'p2a', 'p2b']);
    expect(p.pagecount).toBe(3);
    // Paging starts over from page 2 on the rows still shown.
    fail = false;
    expect(p.page).toBe(2);
    expect(await p.reload({ keepOnFailure: false })).toBe('more');
    fail = true;
    expect(await p.reload()).toBe('failed');
    expect(p.rows).toEqual([]);
  });

  it('a list whose first page never arrived asks for page 1 on the next scroll, then pages on', async () => {
    const asked: number[] = [];
    let fail = true;
    const p = new ListPager<string>((n) => { asked.push(n); return fail ? Promise.resolve(null) : pages(2)(n); });
    // With nothing loaded before, the next page stays 1 and `loaded` stays false. `ended` needs
    // `loaded`, so the count of 0 doesn't stop the next scroll.
    expect(await p.reload({ keepOnFailure: true })).toBe('failed');
    expect(p.loaded).toBe(false);
    fail = false;
    expect(await p.loadMore()).toBe('more');
    expect(await p.loadMore()).toBe('more');
    expect(await p.loadMore()).toBe('end');
    expect(asked).toEqual([1, 1, 2]);
    expect(p.rows).toEqual(['p1a', 'p1b', 'p2a', 'p2b']);
  });
});

describe('readShapedPage', () => {
  // Null has to be ruled out first, as its typeof is 'object' and `in` throws on it. An `id` of
  // any type is enough.
  const read = (v: unknown) => (v && typeof v === 'object' && 'id' in v ? (v as { id: unknown }) : null);
  it.each([
    ['a page whatever the code', { code: 400, data: { data: [{ id: 1 }], pagecount: '2' } }, 'pagecount', { rows: [{ id: 1 }], pagecount: 2 }],
    ['rows the reader refuses are skipped', { code: 200, data: { data: [null, 7, 'x', { no: 1 }, { id: 2 }], pagecount: 1 } }, 'pagecount', { rows: [{ id: 2 }], pagecount: 1 }],
    ['the list form', { code: 200, data: { list: [{ id: 3 }], count: 4 } }, 'list', { rows: [{ id: 3 }], pagecount: 4 }],
    ['the list form does not read data.data', { code: 200, data: { data: [{ id: 3 }], count: 4 } }, 'list', { rows: [], pagecount: 4 }],
    ['the empty text', { code: 200, data: '' }, 'pagecount', { rows: [], pagecount: 0 }],
    ['a list where the record belongs', { code: 200, data: [{ id: 1 }] }, 'pagecount', { rows: [], pagecount: 0 }],
    ['a page count that is no number', { code: 200, data: { data: [], pagecount: { n: 3 } } }, 'pagecount', { rows: [], pagecount: 0 }],
    ['no envelope at all', 'oops', 'pagecount', { rows: [], pagecount: 0 }],
  ] as const)('%s', (_n, reply, form, expected) => {
    expect(readShapedPage(reply, read, form)).toEqual(expected);
  });
});

describe('ListPager options', () => {
  it('with keepOnEmpty a later page without rows changes nothing and is asked for again', async () => {
    const asked: number[] = [];
    let empty = true;
    const p = new ListPager<string>((n) => {
      asked.push(n);
      // The empty page carries a count of 9, so the 3 expected below shows that its page count
      // wasn't taken either.
      return Promise.resolve(n > 1 && empty ? { rows: [], pagecount: 9 } : { rows: [`p${n}`], pagecount: 3 });
    }, { keepOnEmpty: true });
    await p.reload();
    expect(await p.loadMore()).toBe('empty');
    expect([p.rows, p.page, p.pagecount]).toEqual([['p1'], 2, 3]);
    empty = false;
    expect(await p.loadMore()).toBe('more');
    expect(asked).toEqual([1, 2, 2]);
    expect(p.rows).toEqual(['p1', 'p2']);
  });

  it('without it the page number moves on past an empty page', async () => {
    const p = new ListPager<string>((n) => Promise.resolve(n === 2 ? { rows: [], pagecount: 3 } : { rows: [`p${n}`], pagecount: 3 }));
    await p.reload();
    // The empty page still counts as 'more': it adds no rows, and the next page goes from 2 to 3.
    expect(await p.loadMore()).toBe('more');
    expect(p.page).toBe(3);
  });

  it('a final reply ends the list without taking its rows, until the list starts over', async () => {
    let final = true;
    // The final reply brings a row and a count of 5, so the end can come only from its flag: page
    // 2 is still within the count.
    const p = new ListPager<string>((n) => Promise.resolve(n > 1 && final ? { rows: ['other'], pagecount: 5, final: true } : { rows: [`p${n}`], pagecount: 5 }));
    await p.reload();
    expect(await p.loadMore()).toBe('end');
    expect(p.rows).toEqual(['p1']);
    expect(p.ended).toBe(true);
    expect(await p.loadMore()).toBe('end');
    final = false;
    // Only starting over lifts the end: reload sets the flag anew from the first page's own reply,
    // which has no `final`.
    await p.reload();
    expect(p.ended).toBe(false);
    expect(await p.loadMore()).toBe('more');
    expect(p.rows).toEqual(['p1', 'p2']);
  });

  it('keeps the first page as the fetcher gave it, for what the reply carries beside its rows', async () => {
    type Head = PageResult<string> & { cate: string[] };
    const p = new ListPager<string, Head>((n) => Promise.resolve({ rows: [`p${n}`], pagecount: 2, cate: [`c${n}`] }));
    expect(p.head).toBeNull();
    await p.reload();
    await p.loadMore();
    // Only a first page sets `head`, so page 2's 'c2' doesn't replace 'c1'.
    expect(p.head?.cate).toEqual(['c1']);
    p.clear();
    expect(p.head).toBeNull();
  });

  it('counts its starts, so a pull begun before one can tell', async () => {
    const p = new ListPager<string>((n) => pagesOf(n));
    const e0 = p.epoch;
    await p.reload();
    expect(p.epoch).not.toBe(e0);
    const e1 = p.epoch;
    await p.loadMore();
    expect(p.epoch).toBe(e1);
    p.clear();
    expect(p.epoch).not.toBe(e1);
  });
});

/**
 * One row a page and a fixed count of 3, so a single loadMore after the first page doesn't reach
 * the end.
 */
function pagesOf(n: number): Promise<PageResult<string>> {
  return Promise.resolve({ rows: [`p${n}`], pagecount: 3 });
}
