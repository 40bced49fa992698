/*
 * Checks how the applications page loads, appends, empties and stops its three tab lists. A fake
 * DeliveryService records each request and answers from a function the test may replace, so both
 * the requests and the resulting rows can be compared. Fake timers stand in for the wait before a
 * next page, which lets the tests stop one millisecond short of it.
 */
import { TestBed } from '@angular/core/testing';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { DeliveryService } from '../commonservice/jobs/delivery.service';
import { PageResult } from '../commonservice/page/paging';
import { DeliverPage, LAST_PAGE_TOAST } from './deliver.page';
import { userstateWith } from '../../testing/page';

/**
 * One recorded request: side, user id, tab code, page number.
 */
type Call = [string, string, number, number];

/** A list of `pages` pages of two rows each, numbered by page and tab. */
function pagedList(pages: number) {
  // Row ids tell where a row came from: 1-2-a is the first row of tab 1's page 2.
  return (side: string, uid: string, status: number, page: number): Promise<PageResult<unknown>> =>
    Promise.resolve({ rows: [{ id: `${status}-${page}-a` }, { id: `${status}-${page}-b` }], pagecount: pages });
}

/**
 * Builds the page for the given stored user, null for none; without a fetch of its own a test gets
 * three pages per tab.
 */
function setup(user: object | null, fetch = pagedList(3)) {
  const calls: Call[] = [];
  const deliveries = {
    page: vi.fn((side: string, uid: string, status: number, page: number) => {
      // Recorded before the answer, so a request whose reply is still held back counts too.
      calls.push([side, uid, status, page]);
      return fetch(side, uid, status, page);
    }),
  };
  const toast = { showToast: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      userstateWith(user),
      { provide: DeliveryService, useValue: deliveries },
      { provide: ShowtoastService, useValue: toast },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new DeliverPage());
  const ids = (k: number) => page.lists[k].rows.map((r) => r.id);
  // Keeps the text of each toast and drops its position.
  const toasts = () => toast.showToast.mock.calls.map((c) => c[1]);
  return { page, calls, ids, toasts };
}

const scroll = { target: { complete: vi.fn() } };

describe('DeliverPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The kind comes once as the number 2 and once as the string '1', since the page converts it
  // before comparing.
  it.each([
    ['a person', { id: 7, uidtype: 2 }, 'person', ['全部投递', '已被录取', '已被拒绝']],
    ['a company', { id: 1, uidtype: '1' }, 'company', ['全部投递', '已录取', '已拒绝']],
  ])('%s sees its own tabs and the first page of 全部投递', async (_who, user, side, tabs) => {
    const { page, calls, ids } = setup(user);
    await page.ionViewWillEnter();
    // Entering starts the first tab's load without awaiting it, so the test lets it finish here.
    await vi.runAllTimersAsync();
    expect(page.side).toBe(side);
    expect(page.tabs).toEqual(tabs);
    expect(calls).toEqual([[side, String((user as { id: number }).id), 0, 1]]);
    expect(ids(0)).toEqual(['0-1-a', '0-1-b']);
    expect(page.hasRows).toBe(true);
  });

  it('without a stored user nothing is asked for and no tab shows', async () => {
    const { page, calls } = setup(null);
    await page.ionViewWillEnter();
    expect(page.side).toBeNull();
    expect(calls).toEqual([]);
  });

  it('three pages: each end asks for the next page 1000 ms later and appends it; after the last, "没有更多了" and the scroll stops', async () => {
    const { page, calls, ids, toasts } = setup({ id: 7, uidtype: 2 });
    await page.ionViewWillEnter();
    await vi.runAllTimersAsync();
    await page.isClick(1);
    // Not awaited yet: under fake timers the wait ends only when the clock is moved below.
    const second = page.doInfinite(1, scroll);
    await vi.advanceTimersByTimeAsync(999);
    // At 999 ms the last request is still the one for page 1; the next millisecond sends page 2.
    expect(calls.at(-1)).toEqual(['person', '7', 1, 1]);
    await vi.advanceTimersByTimeAsync(1);
    await second;
    expect(calls.at(-1)).toEqual(['person', '7', 1, 2]);
    const third = page.doInfinite(1, scroll);
    await vi.advanceTimersByTimeAsync(1000);
    await third;
    expect(ids(1)).toEqual(['1-1-a', '1-1-b', '1-2-a', '1-2-b', '1-3-a', '1-3-b']);
    // Page 2 of 3 says nothing; page 3 reaches the page count, so the toast comes with the last
    // rows and not at a further scroll.
    expect(toasts()).toEqual([LAST_PAGE_TOAST]);
    expect(page.stopped[1]).toBe(true);
    // Tab 2 starts at page 2 again.
    await page.isClick(2);
    const next = page.doInfinite(2, scroll);
    await vi.advanceTimersByTimeAsync(1000);
    await next;
    expect(calls.slice(-2)).toEqual([['person', '7', 2, 1], ['person', '7', 2, 2]]);
  });

  it('one page: every end of the first tab says "没有更多了哦" and asks for nothing; the other tabs say it once and stop', async () => {
    const { page, calls, toasts } = setup({ id: 7, uidtype: 2 }, pagedList(1));
    await page.ionViewWillEnter();
    await vi.runAllTimersAsync();
    // No clock is moved here: with no next page to fetch, the call ends without the 1000 ms wait.
    await page.doInfinite(0, scroll);
    await page.doInfinite(0, scroll);
    expect(page.stopped[0]).toBe(false);
    await page.isClick(1);
    await page.doInfinite(1, scroll);
    expect(page.stopped[1]).toBe(true);
    // Two from the first tab's two ends and one from tab 1. This text differs from
    // LAST_PAGE_TOAST, which needs a next page to have come.
    expect(toasts()).toEqual(['没有更多了哦', '没有更多了哦', '没有更多了哦']);
    expect(calls).toEqual([['person', '7', 0, 1], ['person', '7', 1, 1]]);
  });

  it('choosing the chosen tab again empties it at once and replaces its rows with page 1', async () => {
    // Numbers the replies across the test, so page 1 fetched again (0-1-3) can be told from its
    // first fetch (0-1-1).
    let turn = 0;
    const { page, ids } = setup({ id: 7, uidtype: 2 }, (_s, _u, status, p) =>
      Promise.resolve({ rows: [{ id: `${status}-${p}-${++turn}` }], pagecount: 2 }),
    );
    await page.ionViewWillEnter();
    await vi.runAllTimersAsync();
    const more = page.doInfinite(0, scroll);
    await vi.advanceTimersByTimeAsync(1000);
    await more;
    expect(ids(0)).toEqual(['0-1-1', '0-2-2']);
    // Left pending so the next line sees the list already emptied, before the new page 1 has come.
    const again = page.isClick(0);
    expect(page.hasRows).toBe(false);
    await again;
    expect(ids(0)).toEqual(['0-1-3']);
  });

  it('a first page of another tab that comes late fills only its own tab', async () => {
    // Set when tab 1 asks for its page; calling it delivers that held reply.
    let release!: (v: PageResult<unknown>) => void;
    const { page, ids } = setup({ id: 7, uidtype: 2 }, (_s, _u, status, p) =>
      status === 1 ? new Promise((r) => (release = r)) : Promise.resolve({ rows: [{ id: `${status}-${p}` }], pagecount: 1 }),
    );
    await page.ionViewWillEnter();
    await vi.runAllTimersAsync();
    // Awaiting this now would never end, as its reply is released only after tab 2 has been
    // chosen.
    const slow = page.isClick(1);
    await page.isClick(2);
    release({ rows: [{ id: 'late' }], pagecount: 1 });
    await slow;
    expect(page.isActive).toBe(2);
    expect(page.list.rows.map((r) => r.id)).toEqual(['2-1']);
    expect(ids(1)).toEqual(['late']);
  });

  it('a first page without rows, or a failed one, leaves the empty picture', async () => {
    // Tab 0 answers with an empty page, the others with null as a failed read; the cast only
    // satisfies the type.
    const { page } = setup({ id: 7, uidtype: 2 }, (_s, _u, status) => Promise.resolve(status === 0 ? { rows: [], pagecount: 0 } : (null as never)));
    await page.ionViewWillEnter();
    await vi.runAllTimersAsync();
    expect(page.hasRows).toBe(false);
    await page.isClick(1);
    expect(page.hasRows).toBe(false);
  });

  it('entering again chooses 全部投递, whatever tab was chosen', async () => {
    const { page, calls } = setup({ id: 7, uidtype: 2 });
    await page.ionViewWillEnter();
    await page.isClick(2);
    await page.ionViewWillEnter();
    await vi.runAllTimersAsync();
    expect(page.isActive).toBe(0);
    // The tab codes in order of request: the second entry asks for tab 0 again and not for tab 2.
    expect(calls.map((c) => c[2])).toEqual([0, 2, 0]);
  });
});
