/*
 * Tests the demand and offer searches through the page's real paging lists, with only the ecology
 * service, the toast and the navigation replaced. Entering the page stores the city, a search
 * clears its tab and sends the text, and the queued raw replies pass through the page's own
 * reading before they reach the rows and the no-data marks.
 */
import { TestBed } from '@angular/core/testing';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { EcologyService } from '../commonservice/ecology/ecology.service';
import { EMPTY_SEARCH, SearecologyPage } from './searecology.page';
import { deferred } from '../../testing/deferred';

/**
 * A successful raw reply with one row per title, ids counted from 1 and a single page: rows('保洁',
 * '开荒保洁') holds ids 1 and 2.
 */
const rows = (...titles: string[]) => ({ code: 200, data: { data: titles.map((title, i) => ({ id: i + 1, title })), pagecount: 1 } });

function setup() {
  const replies: Promise<unknown>[] = [];
  // An empty queue answers with one row, so a test needs to queue replies just where the outcome
  // matters.
  const ecology = { cityCode: vi.fn(() => Promise.resolve('130100')), search: vi.fn(() => replies.shift() ?? Promise.resolve(rows('保洁'))) };
  const toast = { showToast: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: EcologyService, useValue: ecology },
      { provide: ShowtoastService, useValue: toast },
      { provide: PagenavService, useValue: { open: vi.fn(), back: vi.fn() } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new SearecologyPage());
  return { page, ecology, toast, replies };
}

describe('SearecologyPage', () => {
  it('an empty text is refused with the toast: the results show, the tab empties, nothing is sent', async () => {
    const { page, ecology, toast } = setup();
    await page.ionViewWillEnter();
    page.contents = '保洁';
    await page.searchc();
    expect(page.demands.rows).toHaveLength(1);
    page.contents = '';
    await page.searchc();
    expect(toast.showToast).toHaveBeenCalledWith('middle', EMPTY_SEARCH);
    expect(page.shown).toBe(true);
    expect(page.demands.rows).toEqual([]);
    // The one call is the earlier search for 保洁; the refused one cleared the list without adding a
    // request.
    expect(ecology.search).toHaveBeenCalledTimes(1);
  });

  it('the reply of a search the user has left is dropped', async () => {
    const { page, replies } = setup();
    await page.ionViewWillEnter();
    const early = deferred<unknown>();
    replies.push(early.promise, Promise.resolve(rows('搬家')));
    page.contents = '保洁';
    const first = page.searchc();
    page.contents = '搬家';
    await page.searchc();
    // The older reply arrives last and carries two rows; if it were not treated as stale it would
    // replace the single 搬家 row.
    early.resolve(rows('保洁', '开荒保洁'));
    await first;
    expect(page.demands.rows.map((r) => r.title)).toEqual(['搬家']);
    expect(page.noData.demand).toBe(false);
  });

  it('"搜索" searches the demands whichever tab shows; a tab searches its own kind', async () => {
    const { page, ecology } = setup();
    await page.ionViewWillEnter();
    page.contents = '清洗';
    await page.goChange(2);
    await page.searchc();
    // Calls are compared in order, on kind, city, text and page: goChange(2) sends the offer
    // search itself, then searchc sends the demand search without moving the tab.
    expect(ecology.search.mock.calls.map((c) => (c as unknown[]).slice(0, 4))).toEqual([
      ['offer', '130100', '清洗', 1],
      ['demand', '130100', '清洗', 1],
    ]);
    expect(page.tab).toBe(2);
  });

  it('nothing found, or a refusal, sets the tab\'s "暂无数据"; a failed request keeps the mark as it was', async () => {
    const { page, replies } = setup();
    await page.ionViewWillEnter();
    page.contents = '钢琴';
    replies.push(Promise.resolve({ code: 200, data: '' }));
    await page.searchc();
    expect(page.noData.demand).toBe(true);
    // The queue is empty again, so the default single row arrives and clears the mark; the next
    // step needs it false to show that a null reply leaves it alone.
    await page.searchc();
    expect(page.noData.demand).toBe(false);
    replies.push(Promise.resolve(null));
    await page.searchc();
    expect(page.noData.demand).toBe(false);
    replies.push(Promise.resolve({ code: 400, message: '', data: '' }));
    await page.searchc();
    expect(page.noData.demand).toBe(true);
  });
});
