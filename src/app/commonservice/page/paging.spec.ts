/*
 * Pins down how raw replies become rows and how a list pages through them. The `readPage` cases
 * compare the rows and page count read from one reply; the `ListPager` cases drive `reload` and
 * `loadMore` by hand; the `ScrollList` cases add the wait, the spinner, the toasts and the
 * switching off of the scroll. Deferred replies and flags that a fetcher reads when called let a
 * case choose the order and kind of answers. The `ScrollList` groups run on fake timers, so a
 * scroll that waits goes on only when the case advances the clock; awaiting it earlier would never
 * finish.
 */
import { END_TOAST, ListPager, NextPageWait, PageResult, ScrollList, readPage } from './paging';
import { deferred } from '../../../testing/deferred';

describe('readPage', () => {
  const a = { id: 1 };
  const b = { id: 2 };
  // Each row gives a reply, the form to read it in and the expected page. A code or count sent as
  // text is taken like the number ('200', '2'), a 400 yields nothing even when it carries rows,
  // and a count that is no number becomes 0.
  it.each([
    ['pagecount form', { code: 200, data: { data: [a, b], pagecount: 3 } }, 'pagecount', { rows: [a, b], pagecount: 3 }],
    ['count form', { code: '200', data: { data: [a], count: '2' } }, 'count', { rows: [a], pagecount: 2 }],
    ['list form', { code: 200, data: { list: [b], count: 1 } }, 'list', { rows: [b], pagecount: 1 }],
    ['a refusal', { code: 400, message: 'x', data: '' }, 'pagecount', { rows: [], pagecount: 0 }],
    ['a refusal with rows', { code: 400, data: { data: [a], pagecount: 1 } }, 'pagecount', { rows: [], pagecount: 0 }],
    ['the empty text', { code: 200, data: '' }, 'pagecount', { rows: [], pagecount: 0 }],
    ['rows that are not a list', { code: 200, data: { data: 'oops', pagecount: 'x' } }, 'pagecount', { rows: [], pagecount: 0 }],
    ['junk beside the records', { code: 200, data: { data: [null, 3, 'x', [a], a, b], pagecount: 1 } }, 'pagecount', { rows: [a, b], pagecount: 1 }],
    ['no reply', null, 'pagecount', { rows: [], pagecount: 0 }],
  ] as const)('%s', (_n, reply, form, expected) => {
    // The form may be given bare or inside an options object; both spellings must read the same
    // page.
    expect(readPage(reply as never, form)).toEqual(expected);
    expect(readPage(reply as never, { form })).toEqual(expected);
  });

  // The home lists take their rows whatever the code.
  it.each([
    ['a page', { code: 200, data: { data: [a, b], pagecount: '3' } }, { rows: [a, b], pagecount: 3 }],
    ['rows whatever the code', { code: 400, data: { data: [a] } }, { rows: [a], pagecount: 0 }],
    ['the empty text', { code: 200, data: '' }, { rows: [], pagecount: 0 }],
    ['rows that are not records', { code: 200, data: { data: [null, 3, 'x', { id: 4 }], pagecount: 1 } }, { rows: [{ id: 4 }], pagecount: 1 }],
    ['rows that are not a list', { code: 200, data: { data: 'oops', pagecount: 'x' } }, { rows: [], pagecount: 0 }],
    ['a reply that is no record', 'oops', { rows: [], pagecount: 0 }],
  ])('any code: %s', (_n, reply, expected) => {
    // With `anyCode` the 400 reply keeps its row, and its absent page count reads as 0. The shape
    // is still checked: a text in place of the list gives no rows.
    expect(readPage(reply as never, { anyCode: true })).toEqual(expected);
  });
});

describe('ListPager', () => {
  // Makes a fetcher for a list of `count` pages with two rows each, so page 2 of `pages(3)`
  // answers p2a and p2b with a page count of 3.
  const pages = (count: number) => (page: number): Promise<PageResult<string>> =>
    Promise.resolve({ rows: [`p${page}a`, `p${page}b`], pagecount: count });

  it('loads page 1 on reload, then 2, 3 and stops at the page count', async () => {
    const asked: number[] = [];
    // The page number is noted when the fetcher is called, so a `loadMore` that asks for nothing
    // leaves no trace in `asked`.
    const p = new ListPager<string>((n) => { asked.push(n); return pages(3)(n); });
    expect(await p.reload()).toBe('more');
    expect(await p.loadMore()).toBe('more');
    expect(await p.loadMore()).toBe('more');
    // The load that brings page 3 of 3 still answers 'more', because it added rows. The list has
    // ended by then, and only the following call says 'end', without a request.
    expect(p.ended).toBe(true);
    expect(await p.loadMore()).toBe('end');
    expect(asked).toEqual([1, 2, 3]);
    expect(p.rows).toHaveLength(6);
  });

  it('completes the scroll event in every outcome', async () => {
    let fail = false;
    // `fail` is read at each call, so one pager can fail and then recover. A null stands for a
    // failed request.
    const p = new ListPager<string>((n) => (fail ? Promise.resolve(null) : pages(2)(n)));
    await p.reload();
    const ev = { target: { complete: vi.fn() } };
    fail = true;
    expect(await p.loadMore(ev)).toBe('failed');
    // The infinite scroll shows its spinner until `complete` is called, so a failed load that
    // skipped the call would leave it turning.
    expect(ev.target.complete).toHaveBeenCalledTimes(1);
    // The failed page is asked for again on the next scroll.
    fail = false;
    // `page` is the page to ask for next. The failure leaves it at 2; had it moved on to 3, the
    // rows of page 2 would be missing from the list.
    expect(p.page).toBe(2);
    expect(await p.loadMore(ev)).toBe('more');
    expect(await p.loadMore(ev)).toBe('end');
    expect(ev.target.complete).toHaveBeenCalledTimes(3);
  });

  it('drops a reply of a filter the user has already left', async () => {
    const first = deferred<PageResult<string> | null>();
    const second = deferred<PageResult<string> | null>();
    const queue = [first, second];
    // The first reload takes `first` and the second takes `second`, so each request can be
    // answered on its own.
    const p = new ListPager<string>(() => queue.shift()!.promise);
    const a = p.reload();
    const b = p.reload();
    // The answers come in reverse order. The late one must change neither the rows nor the page
    // count, which stays 1 and does not become 5.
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
    // Calls 1 and 3 are the two reloads and answer at once; call 2 is the `loadMore`, held open
    // until the second reload is through.
    const p = new ListPager<string>((n) => (++call === 2 ? late.promise : pages(4)(n)));
    await p.reload();
    const more = p.loadMore();
    await p.reload();
    late.resolve({ rows: ['stale'], pagecount: 4 });
    expect(await more).toBe('stale');
    expect(p.rows).not.toContain('stale');
  });

  it('clear empties the list at once and drops the replies on their way', async () => {
    const late = deferred<PageResult<string> | null>();
    const p = new ListPager<string>(() => late.promise);
    // Rows set by hand stand for an earlier list, so the emptying can be seen before any reply has
    // arrived.
    p.rows = ['shown'];
    const a = p.reload();
    p.clear();
    expect(p.rows).toEqual([]);
    // The request is still open here. The loading mark must not wait for it, since its reply will
    // be dropped.
    expect(p.loading).toBe(false);
    late.resolve({ rows: ['old'], pagecount: 3 });
    expect(await a).toBe('stale');
    expect(p.rows).toEqual([]);
    expect(p.loaded).toBe(false);
  });

  it('an empty first page is empty and ended', async () => {
    const p = new ListPager<string>(() => Promise.resolve({ rows: [], pagecount: 0 }));
    await p.reload();
    expect(p.empty).toBe(true);
    // A page count of 0 already lies behind page 1, so a scroll has nothing left to ask for.
    expect(p.ended).toBe(true);
  });

  it('a failed reload empties the list, unless the same list keeps what it shows', async () => {
    let fail = false;
    const p = new ListPager<string>((n) => (fail ? Promise.resolve(null) : pages(3)(n)));
    await p.reload();
    await p.loadMore();
    fail = true;
    // Two pages are on the screen, four rows in all. The failed reload leaves them and the page
    // count of 3 in place, but `page` goes back from 3 to 2.
    expect(await p.reload({ keepOnFailure: true })).toBe('failed');
    expect(p.rows).toEqual(['p1a', 'p1b', 'p2a', 'p2b']);
    expect(p.pagecount).toBe(3);
    // Paging starts over from page 2 on the rows still shown.
    fail = false;
    expect(p.page).toBe(2);
    expect(await p.reload({ keepOnFailure: false })).toBe('more');
    fail = true;
    // Without the option a failure empties the list, so rows of an earlier filter cannot pass for
    // the result of the new one.
    expect(await p.reload()).toBe('failed');
    expect(p.rows).toEqual([]);
  });

  it('a list whose first page never arrived asks for page 1 on the next scroll, then pages on', async () => {
    const asked: number[] = [];
    let fail = true;
    const p = new ListPager<string>((n) => { asked.push(n); return fail ? Promise.resolve(null) : pages(2)(n); });
    expect(await p.reload({ keepOnFailure: true })).toBe('failed');
    // `keepOnFailure` has nothing to keep here. The list stays unloaded, and that is what sends
    // the next `loadMore` to page 1 instead of page 2.
    expect(p.loaded).toBe(false);
    fail = false;
    expect(await p.loadMore()).toBe('more');
    expect(await p.loadMore()).toBe('more');
    expect(await p.loadMore()).toBe('end');
    // The failed try counts as the first 1, the retry as the second. Page 2 completes the list,
    // and the last call asks for nothing.
    expect(asked).toEqual([1, 1, 2]);
    expect(p.rows).toEqual(['p1a', 'p1b', 'p2a', 'p2b']);
  });
});

describe('ScrollList', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup(count: number, rules: Partial<ConstructorParameters<typeof ScrollList>[1]> = {}) {
    // `asked` collects the requested page numbers, and `answers` overrides the reply of single
    // pages; a page without an entry gets two rows.
    const asked: number[] = [];
    const answers: Record<number, PageResult<string> | null> = {};
    const fetch = vi.fn((n: number) => {
      asked.push(n);
      // `in` is used because null is a meaningful entry: it makes that page fail. A test of the
      // value itself would fall through to the default rows.
      return Promise.resolve(n in answers ? answers[n] : { rows: [`p${n}a`, `p${n}b`], pagecount: count });
    });
    const toast = { showToast: vi.fn() };
    let alive = true;
    // The list gets a function, not the value, so `leave` still takes effect after the list has
    // been built.
    const list = new ScrollList<string>(fetch, { wait: NextPageWait.Long, ...rules }, toast, () => alive);
    const ev = () => ({ target: { complete: vi.fn() } });
    return { list, asked, answers, toast, ev, leave: () => (alive = false) };
  }

  it('asks for nothing before the first page has answered', async () => {
    const { list, asked, ev } = setup(3);
    const e = ev();
    // This resolves without moving the clock: a scroll before the first answer starts no wait, yet
    // its event is completed.
    expect((await list.scrolled(e)).outcome).toBe('stale');
    expect(e.target.complete).toHaveBeenCalled();
    expect(asked).toEqual([]);
  });

  it('asks for the next page only once the wait is over, then stops with the end toast', async () => {
    const { list, asked, toast, ev } = setup(2);
    await list.reload();
    const e = ev();
    // Kept as a promise, because it settles only after the clock has been moved by hand below.
    const step = list.scrolled(e);
    // One millisecond short of the wait, only page 1 has been requested; the single millisecond
    // further down releases page 2.
    await vi.advanceTimersByTimeAsync(NextPageWait.Long - 1);
    expect(asked).toEqual([1]);
    // A scroll during the wait asks for nothing more.
    expect((await list.scrolled(ev())).outcome).toBe('stale');
    await vi.advanceTimersByTimeAsync(1);
    expect(await step).toEqual({ outcome: 'more', page: 2, added: 2 });
    expect(asked).toEqual([1, 2]);
    expect(e.target.complete).toHaveBeenCalledTimes(1);
    // Each scroll past the end shows the toast again and completes its event, but requests
    // nothing. Page 3 in the result is the next number after the 2 pages, not a page that was
    // loaded.
    for (let i = 0; i < 2; i++) {
      const end = ev();
      expect(await list.scrolled(end)).toEqual({ outcome: 'end', page: 3, added: 0 });
      expect(end.target.complete).toHaveBeenCalled();
    }
    expect(toast.showToast.mock.calls).toEqual([['middle', END_TOAST], ['middle', END_TOAST]]);
    expect(asked).toEqual([1, 2]);
  });

  it('waits the short wait when the rules say so, and shows no end toast when told', async () => {
    const { list, asked, toast } = setup(2, { wait: NextPageWait.Short, endToast: null });
    await list.reload();
    const step = list.scrolled();
    await vi.advanceTimersByTimeAsync(NextPageWait.Short);
    expect((await step).outcome).toBe('more');
    expect(asked).toEqual([1, 2]);
    expect((await list.scrolled()).outcome).toBe('end');
    // A null `endToast` silences the message only; the outcome is still 'end'.
    expect(toast.showToast).not.toHaveBeenCalled();
  });

  it('a reload during the wait, or a page that is gone, asks for nothing', async () => {
    const { list, asked, leave } = setup(5);
    await list.reload();
    const step = list.scrolled();
    // The list starts over while the scroll is waiting. The wait still runs out, but the scroll
    // then finds itself stale and leaves page 2 alone.
    await list.reload();
    await vi.advanceTimersByTimeAsync(NextPageWait.Long);
    expect((await step).outcome).toBe('stale');
    const late = list.scrolled();
    // Leaving falls inside the wait, so whether the page lives has to be looked at after the wait
    // and not only when the scroll starts.
    leave();
    await vi.advanceTimersByTimeAsync(NextPageWait.Long);
    expect((await late).outcome).toBe('stale');
    expect(asked).toEqual([1, 1]);
  });

  it('counts a next page without rows, which shows the empty text under the rows', async () => {
    const { list, answers } = setup(3);
    await list.reload();
    // An empty page 2 of 3. Without `keepOnEmpty` it counts as loaded, hence 'more' with 0 rows
    // added.
    answers[2] = { rows: [], pagecount: 3 };
    const step = list.scrolled();
    await vi.advanceTimersByTimeAsync(NextPageWait.Long);
    expect(await step).toEqual({ outcome: 'more', page: 2, added: 0 });
    expect(list.moreEmpty).toBe(true);
    expect(list.showEmpty).toBe(true);
    list.clear();
    expect(list.moreEmpty).toBe(false);
  });

  it('hold keeps the rows but asks for nothing until the next reload answers', async () => {
    const { list, asked } = setup(3);
    await list.reload();
    // Unlike `clear`, this leaves the rows on the screen; the scroll that follows is stale until a
    // reload has answered.
    list.hold();
    expect(list.rows).toEqual(['p1a', 'p1b']);
    expect((await list.scrolled()).outcome).toBe('stale');
    await list.reload();
    const step = list.scrolled();
    await vi.advanceTimersByTimeAsync(NextPageWait.Long);
    expect((await step).outcome).toBe('more');
    expect(asked).toEqual([1, 1, 2]);
  });

  it('a first page that never arrived is asked for again at once on the next scroll', async () => {
    const { list, asked, answers } = setup(2);
    answers[1] = null;
    expect(await list.reload({ keepOnFailure: true })).toBe('failed');
    // The entry has to be deleted. Set to undefined it would still be found by `in`, and the page
    // would answer undefined.
    delete answers[1];
    // No clock is advanced: asking again for a missing first page skips the wait, and the result
    // names page 1 with its 2 rows.
    expect(await list.scrolled()).toEqual({ outcome: 'more', page: 1, added: 2 });
    expect(asked).toEqual([1, 1]);
  });
});

describe('readPage with a row reader', () => {
  // A row reader hands back the row to keep, or null for one to skip, so { no: 1 } falls out for
  // want of an id.
  const read = (v: unknown) => (v && typeof v === 'object' && 'id' in v ? (v as { id: unknown }) : null);
  it.each([
    ['rows the reader refuses are skipped', { code: 200, data: { data: [null, 7, 'x', { no: 1 }, { id: 2 }], pagecount: 1 } }, {}, { rows: [{ id: 2 }], pagecount: 1 }],
    ['any code, when asked', { code: 400, data: { data: [{ id: 1 }], pagecount: '2' } }, { anyCode: true }, { rows: [{ id: 1 }], pagecount: 2 }],
    ['the list form', { code: 200, data: { list: [{ id: 3 }], count: 4 } }, { form: 'list' }, { rows: [{ id: 3 }], pagecount: 4 }],
    ['rows that are not a list', { code: 200, data: { data: { 0: { id: 1 } }, pagecount: 1 } }, {}, { rows: [], pagecount: 1 }],
  ] as const)('%s', (_n, reply, how, expected) => {
    // An empty `how` reads the rows from `data` and the count from `pagecount`. In the last case
    // an object with the key 0 is no list, so its row is lost while the page count of 1 is kept.
    expect(readPage(reply as never, { ...how, row: read })).toEqual(expected);
  });
});

describe('ListPager options', () => {
  it('with keepOnEmpty a later page without rows changes nothing but the empty text, and is asked for again', async () => {
    const asked: number[] = [];
    let empty = true;
    const p = new ListPager<string>((n) => {
      asked.push(n);
      // While `empty` is set, later pages answer without rows and with a page count of 9, which
      // differs from the real 3 so that taking it over would show.
      return Promise.resolve(n > 1 && empty ? { rows: [], pagecount: 9 } : { rows: [`p${n}`], pagecount: 3 });
    }, { keepOnEmpty: true });
    await p.reload();
    expect(await p.loadMore()).toBe('empty');
    // The rows, the next page (2) and the page count (3, not 9) are as before; only the mark for
    // the empty text has changed.
    expect([p.rows, p.page, p.pagecount, p.moreEmpty]).toEqual([['p1'], 2, 3, true]);
    empty = false;
    expect(await p.loadMore()).toBe('more');
    expect(asked).toEqual([1, 2, 2]);
    expect(p.rows).toEqual(['p1', 'p2']);
  });

  it('a final reply ends the list without taking its rows, until the list starts over', async () => {
    let final = true;
    // The final reply carries a row and a page count of 5, so the list ends here because of the
    // `final` mark and not because the pages ran out.
    const p = new ListPager<string>((n) => Promise.resolve(n > 1 && final ? { rows: ['other'], pagecount: 5, final: true } : { rows: [`p${n}`], pagecount: 5 }));
    await p.reload();
    expect(await p.loadMore()).toBe('end');
    expect([p.rows, p.ended]).toEqual([['p1'], true]);
    final = false;
    // The end set by a final reply belongs to the list as it was; starting over lifts it, and page
    // 2 can be asked for again.
    await p.reload();
    expect(p.ended).toBe(false);
    expect(await p.loadMore()).toBe('more');
    expect(p.rows).toEqual(['p1', 'p2']);
  });

  it('keeps the first page as the fetcher gave it, for what the reply carries beside its rows', async () => {
    type Head = PageResult<string> & { cate: string[] };
    // The second type parameter lets `head` keep the fetcher's wider type, here with `cate` beside
    // the rows.
    const p = new ListPager<string, Head>((n) => Promise.resolve({ rows: [`p${n}`], pagecount: 2, cate: [`c${n}`] }));
    expect(p.head).toBeNull();
    await p.reload();
    await p.loadMore();
    // Page 2 brought c2, but `head` stays with the reply of page 1.
    expect(p.head?.cate).toEqual(['c1']);
    p.clear();
    expect(p.head).toBeNull();
  });
});

describe('ScrollList rules', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A list whose later pages are answered by the test; `screen.shown` is false once its page has left the screen. */
  function setup(rules: Partial<ConstructorParameters<typeof ScrollList>[1]>, pagecount = 3, firstRows = 2, screen = { shown: true }) {
    const asked: number[] = [];
    const waiting: ((r: PageResult<string> | null) => void)[] = [];
    const toast = { showToast: vi.fn() };
    const list = new ScrollList<string>((n) => {
      asked.push(n);
      // Page 1 answers at once, so `reload` can simply be awaited. Later pages stay open until the
      // case answers them.
      if (n === 1) return Promise.resolve({ rows: Array.from({ length: firstRows }, (_, i) => `p1-${i}`), pagecount });
      return new Promise<PageResult<string> | null>((r) => waiting.push(r));
    }, { wait: NextPageWait.Long, keepOnEmpty: true, ...rules }, toast, () => true, () => undefined, () => {
      // The check remembers whether the page was shown when it was made and looks again when it is
      // called; both must hold. This `asked` is a flag of its own and hides the array of that
      // name.
      const asked = screen.shown;
      return () => asked && screen.shown;
    });
    const ev = () => ({ target: { complete: vi.fn() } });
    // Answers the oldest open request. The clock must have passed the wait first, or no request is
    // there to answer and the call throws.
    const answer = (r: PageResult<string> | null) => waiting.shift()!(r);
    return { list, asked, toast, ev, answer };
  }
  const page = (n: number, count = 3, rows = 2): PageResult<string> => ({ rows: Array.from({ length: rows }, (_, i) => `p${n}-${i}`), pagecount: count });

  // The three counts are running totals of `complete` calls, so [0, 1, 1] means one release, after
  // the wait. In no mode is the event completed twice.
  it.each([
    ['now', [1, 1, 1]],
    ['wait', [0, 1, 1]],
    ['reply', [0, 0, 1]],
  ] as const)('releases the spinner %s: counted before the wait, after it, after the reply', async (release, counts) => {
    const { list, asked, ev, answer } = setup({ release });
    await list.reload();
    const e = ev();
    const pull = list.scrolled(e);
    // Read right after the call and before any await, so a 1 here proves that 'now' releases the
    // spinner synchronously.
    const released = [e.target.complete.mock.calls.length];
    await vi.advanceTimersByTimeAsync(NextPageWait.Long);
    released.push(e.target.complete.mock.calls.length);
    expect(asked).toEqual([1, 2]);
    // The spinner may already be gone, but the list stays busy until the reply is in.
    expect(list.busy).toBe(true);
    answer(page(2));
    expect((await pull).outcome).toBe('more');
    released.push(e.target.complete.mock.calls.length);
    expect(released).toEqual(counts);
    expect(list.busy).toBe(false);
  });

  it('offAtEnd: a scroll past the last page turns the scroll off after its toast; a new list turns it on', async () => {
    const { list, asked, toast } = setup({ offAtEnd: true }, 1);
    await list.reload();
    // The list has a single page, so the first scroll is already past its end and settles without
    // the clock.
    expect((await list.scrolled()).outcome).toBe('end');
    expect([list.off, toast.showToast.mock.calls]).toEqual([true, [['middle', END_TOAST]]]);
    list.clear();
    expect(list.off).toBe(false);
    expect(asked).toEqual([1]);
  });

  it('offAfter count: the page that reaches the page count turns the scroll off without a toast', async () => {
    const { list, toast, answer } = setup({ offAfter: 'count' }, 3);
    await list.reload();
    // Page 2 of 3 leaves the scroll on; page 3 of 3 turns it off at once, with no further scroll
    // needed to find the end.
    for (const n of [2, 3]) {
      const pull = list.scrolled();
      await vi.advanceTimersByTimeAsync(NextPageWait.Long);
      answer(page(n));
      await pull;
      expect(list.off).toBe(n === 3);
    }
    expect(toast.showToast).not.toHaveBeenCalled();
  });

  it('lastToast: the page that reaches the page count turns the scroll off and says so, once; not for a page left meanwhile', async () => {
    const screen = { shown: true };
    const { list, toast, answer } = setup({ offAfter: 'count', lastToast: '没有更多了' }, 3, 2, screen);
    await list.reload();
    for (const n of [2, 3]) {
      const pull = list.scrolled();
      await vi.advanceTimersByTimeAsync(NextPageWait.Long);
      answer(page(n));
      await pull;
      expect([list.off, toast.showToast.mock.calls.length]).toEqual(n === 3 ? [true, 1] : [false, 0]);
    }
    expect(toast.showToast.mock.calls).toEqual([['middle', '没有更多了']]);

    // A second list on the same `screen`, with 2 pages, so that its first scroll brings the last
    // one.
    const other = setup({ offAfter: 'count', lastToast: '没有更多了' }, 2, 2, screen);
    await other.list.reload();
    const pull = other.list.scrolled();
    await vi.advanceTimersByTimeAsync(NextPageWait.Long);
    // The page leaves the screen after the request went out and before the reply. The scroll is
    // still turned off, but the toast would appear over another page and is left out.
    screen.shown = false;
    other.answer(page(2, 2));
    await pull;
    expect([other.list.off, other.toast.showToast.mock.calls]).toEqual([true, []]);
  });

  it('offAfter short: a page with fewer rows than the page size ends the list, a full one does not', async () => {
    const { list, answer } = setup({ offAfter: 'short', pageSize: 4 }, 3, 4);
    await list.reload();
    // With a page size of 4, a page of 4 rows keeps the scroll on and a page of 1 row turns it
    // off. The page count of 3 plays no part in this rule.
    for (const [rows, off] of [[4, false], [1, true]] as const) {
      const pull = list.scrolled();
      await vi.advanceTimersByTimeAsync(NextPageWait.Long);
      answer(page(2, 3, rows));
      await pull;
      expect(list.off).toBe(off);
    }
  });

  it('a failed or empty later page keeps the rows and asks for the same page next time', async () => {
    const { list, asked, answer } = setup({ offAfter: 'count' });
    await list.reload();
    // The two replies differ only in their outcome, 'failed' for null and 'empty' for no rows.
    // Neither moves the list on, so page 2 is asked for twice.
    for (const reply of [null, { rows: [], pagecount: 3 }]) {
      const pull = list.scrolled();
      await vi.advanceTimersByTimeAsync(NextPageWait.Long);
      answer(reply);
      expect((await pull).outcome).toBe(reply ? 'empty' : 'failed');
      expect([list.rows, list.off]).toEqual([['p1-0', 'p1-1'], false]);
    }
    expect(asked).toEqual([1, 2, 2]);
  });

  it('a reply that is no page of the list stops it without its rows', async () => {
    const { list, answer } = setup({});
    await list.reload();
    const pull = list.scrolled();
    await vi.advanceTimersByTimeAsync(NextPageWait.Long);
    // No rule for turning off is set in this case; the `final` mark alone does it, and neither its
    // row nor its page count of 9 counts.
    answer({ rows: ['other'], pagecount: 9, final: true });
    expect((await pull).outcome).toBe('end');
    expect([list.off, list.rows]).toEqual([true, ['p1-0', 'p1-1']]);
  });

  it('a page that answers after the list started over turns nothing off', async () => {
    const { list, answer } = setup({ offAfter: 'count' }, 2);
    await list.reload();
    // This scroll stays open across `clear` and `reload`. Its reply is page 2 of 2, which would
    // turn the scroll off if it were still current.
    const pull = list.scrolled();
    await vi.advanceTimersByTimeAsync(NextPageWait.Long);
    list.clear();
    await list.reload();
    // The old request is the only one waiting, as the reload's page 1 was answered at once, so
    // this answer goes to the scroll from before the `clear`.
    answer(page(2, 2));
    expect((await pull).outcome).toBe('stale');
    expect([list.off, list.rows]).toEqual([false, ['p1-0', 'p1-1']]);
  });
});

describe('ListPager faults', () => {
  afterEach(() => vi.restoreAllMocks());

  // A fetcher as pages write it: the transport's reply (null for a failed request), then a reader.
  const fetcherOver = (reply: unknown, reader: (r: unknown) => PageResult<string>) => (): Promise<PageResult<string> | null> =>
    Promise.resolve(reply === null ? null : reader(reply));

  it('a reader that throws is a failed load, and its error is logged', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fault = new TypeError('rows is undefined');
    // The reader runs while the argument of `Promise.resolve` is worked out, so the fetcher throws
    // on the call itself instead of returning a rejected promise. The pager has to guard the call
    // as well as the wait.
    const p = new ListPager<string>(fetcherOver({ code: 200 }, () => { throw fault; }));
    expect(await p.reload()).toBe('failed');
    expect(p.rows).toEqual([]);
    expect(error.mock.calls).toEqual([[fault]]);
  });

  it('a failed request is a failed load and logs nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A null reply never reaches the reader, so the row 'a' cannot show up; a failed request is an
    // expected outcome, not an error to log.
    const p = new ListPager<string>(fetcherOver(null, () => ({ rows: ['a'], pagecount: 1 })));
    expect(await p.reload()).toBe('failed');
    // The first page is still missing, so this makes a second request that fails the same way, and
    // the log must stay empty after it too.
    await p.loadMore();
    expect(error).not.toHaveBeenCalled();
  });
});
