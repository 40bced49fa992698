/*
 * Drives an `EndlessList` over a real `ListPager` with a fake clock and pages that the test
 * answers by hand. A pull first waits out the delay, then asks for its page, then settles on the
 * reply, and the tests step in between these stages to look at the spinner, the toasts and the
 * pages asked for. The usual order is `restart`, `reachEnd`, moving the clock by the delay,
 * `answer`, and then awaiting the pull. Awaiting the pull any earlier would hang, since neither
 * the clock nor the reply moves by itself.
 */
import { EndlessList, EndlessRule } from './endless';
import { ListPager, PageResult } from './paging';

/**
 * The Promise constructor runs its callback at once, so `resolve` is set before the function
 * returns; that is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A list whose pages are answered by the test, and the pages it asked for. */
function setup(rule: Partial<EndlessRule>, pagecount = 3, rowsPerPage = 2) {
  // Page 1 resolves by itself, so `restart` can simply be awaited. Each later page queues its
  // resolver in `waiting` and stays open until `answer` is called.
  const asked: number[] = [];
  const waiting: ((r: PageResult<string> | null) => void)[] = [];
  const pager = new ListPager<string>((n) => {
    asked.push(n);
    if (n === 1) return Promise.resolve({ rows: Array.from({ length: rowsPerPage }, (_, i) => `p1-${i}`), pagecount });
    const d = deferred<PageResult<string> | null>();
    waiting.push(d.resolve);
    return d.promise;
  }, { keepOnEmpty: true });
  const toasts: string[] = [];
  let alive = true;
  // The test's rule is spread last and so overrides these defaults. The last argument reads
  // `alive` at each call, so `leave()` also reaches a pull that is already waiting.
  const list = new EndlessList(pager, { delay: 1000, release: 'now', offAfter: 'never', ...rule }, (m) => toasts.push(m), () => alive);
  const ev = () => ({ target: { complete: vi.fn() } });
  // Answers the oldest open page. It throws when no later page has been asked for yet, so the
  // delay must have passed first.
  const answer = (r: PageResult<string> | null) => waiting.shift()!(r);
  return { list, pager, asked, toasts, ev, answer, leave: () => (alive = false) };
}

const page = (n: number, count = 3, rows = 2): PageResult<string> => ({ rows: Array.from({ length: rows }, (_, i) => `p${n}-${i}`), pagecount: count });

describe('EndlessList', () => {
  // The delay in `reachEnd` is a `setTimeout`, so under the fake clock it ends only when a test
  // advances the time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The three numbers are running totals of `complete` calls: right after the pull, after 1000 ms,
  // and after the reply. For `wait`, [0, 1, 1] means released at the end of the delay and not a
  // second time by the reply.
  it.each([
    ['now', [1, 1, 1]],
    ['wait', [0, 1, 1]],
    ['reply', [0, 0, 1]],
  ] as const)('releases the spinner %s: released before the wait, after it, after the reply', async (release, counts) => {
    const { list, asked, ev, answer } = setup({ release });
    await list.restart();
    const e = ev();
    const pull = list.reachEnd(e);
    // `reachEnd` runs without a break up to its first await, so this count is the state before any
    // time has passed.
    const released = [e.target.complete.mock.calls.length];
    // One millisecond short of the delay nothing has been asked for; the next one sends the
    // request for page 2.
    await vi.advanceTimersByTimeAsync(999);
    expect(asked).toEqual([1]);
    await vi.advanceTimersByTimeAsync(1);
    released.push(e.target.complete.mock.calls.length);
    expect(asked).toEqual([1, 2]);
    answer(page(2));
    expect(await pull).toBe('more');
    released.push(e.target.complete.mock.calls.length);
    expect(released).toEqual(counts);
  });

  it('asks for one page at a time: pulls while one is on its way load nothing', async () => {
    const { list, asked, ev, answer } = setup({});
    await list.restart();
    const first = list.reachEnd(ev());
    const e = ev();
    expect(await list.reachEnd(e)).toBe('busy');
    // A refused pull still has to release its own spinner, or that spinner would keep turning.
    expect(e.target.complete).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    // The first pull is now past its wait and has its request out; both stages count as busy.
    expect(await list.reachEnd(ev())).toBe('busy');
    answer(page(2));
    await first;
    expect(asked).toEqual([1, 2]);
    expect(list.pending).toBe(false);
  });

  it('with no further page shows the end toast at every pull, and turns off only when told to', async () => {
    const stays = setup({ endToast: '没有更多了哦' }, 1);
    await stays.list.restart();
    expect(await stays.list.reachEnd(stays.ev())).toBe('end');
    expect(await stays.list.reachEnd(stays.ev())).toBe('end');
    expect(stays.toasts).toEqual(['没有更多了哦', '没有更多了哦']);
    expect(stays.list.off).toBe(false);

    const off = setup({ endToast: '没有更多了哦', offAtEnd: true }, 1);
    await off.list.restart();
    expect(await off.list.reachEnd(off.ev())).toBe('end');
    expect(off.list.off).toBe(true);
    // With the scroll off the pull leaves at the first check, before the toast, which is why only
    // one toast is recorded.
    expect(await off.list.reachEnd(off.ev())).toBe('busy');
    expect(off.toasts).toEqual(['没有更多了哦']);
    expect(off.asked).toEqual([1]);
  });

  it('a list whose first page never came counts as ended', async () => {
    const { list, toasts, asked } = setup({ endToast: '没有更多了哦' });
    // No `restart` came before, so the pager has loaded nothing and the pull takes the end branch
    // without a request.
    expect(await list.reachEnd()).toBe('end');
    expect(toasts).toEqual(['没有更多了哦']);
    expect(asked).toEqual([]);
  });

  it('offAfter count: the page that reaches the page count turns the scroll off without a toast', async () => {
    const { list, asked, toasts, answer } = setup({ offAfter: 'count', endToast: '没有更多了哦' }, 3);
    await list.restart();
    for (const n of [2, 3]) {
      const pull = list.reachEnd();
      await vi.advanceTimersByTimeAsync(1000);
      answer(page(n));
      // With a page count of 3, page 2 leaves one to go and gives "more", while page 3 reaches the
      // count and gives "last". Three pages of two rows make the six rows checked below.
      expect(await pull).toBe(n === 3 ? 'last' : 'more');
    }
    expect(list.off).toBe(true);
    expect(await list.reachEnd()).toBe('busy');
    expect(asked).toEqual([1, 2, 3]);
    expect(toasts).toEqual([]);
    expect(list.rows).toHaveLength(6);
  });

  it('offAfter short: a page with fewer rows than the page size ends the list, a full one does not', async () => {
    const { list, answer } = setup({ offAfter: 'short', pageSize: 4 }, 3, 4);
    await list.restart();
    let pull = list.reachEnd();
    await vi.advanceTimersByTimeAsync(1000);
    // Four new rows are not fewer than the page size of 4, so the scroll stays on; the single row
    // of page 3 is, and turns it off.
    answer(page(2, 3, 4));
    expect(await pull).toBe('more');
    expect(list.off).toBe(false);
    pull = list.reachEnd();
    await vi.advanceTimersByTimeAsync(1000);
    answer(page(3, 3, 1));
    expect(await pull).toBe('last');
    expect(list.off).toBe(true);
  });

  it('a failed or empty later page keeps the rows and asks for the same page next time', async () => {
    const { list, asked, answer } = setup({});
    await list.restart();
    // The null reply counts as failed and the one without rows as empty. The second 2 in `asked`
    // shows that the failure did not move the pager on to page 3.
    for (const reply of [null, { rows: [], pagecount: 3 }]) {
      const pull = list.reachEnd();
      await vi.advanceTimersByTimeAsync(1000);
      answer(reply);
      expect(await pull).toBe(reply ? 'empty' : 'failed');
      expect(list.rows).toEqual(['p1-0', 'p1-1']);
    }
    expect(asked).toEqual([1, 2, 2]);
  });

  it('a final reply stops the list without its rows', async () => {
    const { list, answer } = setup({ offAfter: 'count' });
    await list.restart();
    const pull = list.reachEnd();
    await vi.advanceTimersByTimeAsync(1000);
    // Neither the row nor the page count of 9 is taken over. The `end` outcome turns the scroll
    // off by itself, whatever `offAfter` says.
    answer({ rows: ['other'], pagecount: 9, final: true });
    expect(await pull).toBe('end');
    expect(list.off).toBe(true);
    expect(list.rows).toEqual(['p1-0', 'p1-1']);
  });

  it('a start-over drops the pull on its way, before or after its request, and the scroll comes back', async () => {
    const { list, asked, answer } = setup({ offAfter: 'count' }, 2);
    await list.restart();
    const waiting = list.reachEnd();
    // Restarting during the delay changes the pager's epoch, so the pull finds itself outdated
    // when the wait is over and sends nothing. The two 1s in `asked` are the two first pages.
    await list.restart();
    await vi.advanceTimersByTimeAsync(1000);
    expect(await waiting).toBe('stale');
    expect(asked).toEqual([1, 1]);

    // This pull already has its request out when the list starts over, so its reply does arrive
    // but its rows must not be added.
    const sent = list.reachEnd();
    await vi.advanceTimersByTimeAsync(1000);
    // Set by hand to show that a plain `restart` turns the scroll on again.
    list.off = true;
    await list.restart();
    expect(list.off).toBe(false);
    answer(page(2, 2));
    expect(await sent).toBe('stale');
    expect(list.rows).toEqual(['p1-0', 'p1-1']);
    expect(list.pending).toBe(false);
    // A start-over may keep the scroll off until the page decides.
    await list.restart(true);
    expect(list.off).toBe(true);
  });

  it('a page that is gone asks for nothing after the wait', async () => {
    const { list, asked, leave } = setup({});
    await list.restart();
    const pull = list.reachEnd();
    // The page leaves during the delay; `alive` is read again after the wait, before the request
    // would go out.
    leave();
    await vi.advanceTimersByTimeAsync(1000);
    expect(await pull).toBe('stale');
    expect(asked).toEqual([1]);
  });
});
