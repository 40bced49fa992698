import { ListPager, PageResult, readPage } from './paging';

describe('readPage', () => {
  it.each([
    ['pagecount form', { code: 200, data: { data: [1, 2], pagecount: 3 } }, 'pagecount', { rows: [1, 2], pagecount: 3 }],
    ['count form', { code: '200', data: { data: [1], count: '2' } }, 'count', { rows: [1], pagecount: 2 }],
    ['list form', { code: 200, data: { list: [5], count: 1 } }, 'list', { rows: [5], pagecount: 1 }],
    ['a refusal', { code: 400, message: 'x', data: '' }, 'pagecount', { rows: [], pagecount: 0 }],
    ['the empty text', { code: 200, data: '' }, 'pagecount', { rows: [], pagecount: 0 }],
    ['rows that are not a list', { code: 200, data: { data: 'oops', pagecount: 'x' } }, 'pagecount', { rows: [], pagecount: 0 }],
    ['no reply', null, 'pagecount', { rows: [], pagecount: 0 }],
  ] as const)('%s', (_n, reply, form, expected) => {
    expect(readPage(reply as never, form)).toEqual(expected);
  });
});

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('ListPager', () => {
  const pages = (count: number) => (page: number): Promise<PageResult<string>> =>
    Promise.resolve({ rows: [`p${page}a`, `p${page}b`], pagecount: count });

  it('loads page 1 on reload, then 2, 3 and stops at the page count', async () => {
    const asked: number[] = [];
    const p = new ListPager<string>((n) => { asked.push(n); return pages(3)(n); });
    expect(await p.reload()).toBe('more');
    expect(await p.loadMore()).toBe('more');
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
    expect(await p.loadMore(ev)).toBe('end');
    expect(ev.target.complete).toHaveBeenCalledTimes(3);
  });

  it('drops a reply of a filter the user has already left', async () => {
    const first = deferred<PageResult<string> | null>();
    const second = deferred<PageResult<string> | null>();
    const queue = [first, second];
    const p = new ListPager<string>(() => queue.shift()!.promise);
    const a = p.reload();
    const b = p.reload();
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
    p.rows = ['shown'];
    const a = p.reload();
    p.clear();
    expect(p.rows).toEqual([]);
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
    expect(p.ended).toBe(true);
  });

  it('a failed reload empties the list, unless the same list keeps what it shows', async () => {
    let fail = false;
    const p = new ListPager<string>((n) => (fail ? Promise.resolve(null) : pages(3)(n)));
    await p.reload();
    await p.loadMore();
    fail = true;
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
