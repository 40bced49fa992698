/*
 * Exercises LawyerlistPage without its template, on mocked lawyer and place services. The tests
 * cover the first query, the panel rules, the city column, the sort order and the race between
 * list requests; queued replies let a test decide what each request returns and when.
 */
import { TestBed } from '@angular/core/testing';
import { pageTestBed } from '../../testing/page';
import { deferred } from '../../testing/deferred';
import { LawyerService, LawyerFilter } from '../commonservice/legal/lawyer.service';
import { PlacelistService } from '../commoncomp/pickers/placelist/placelist.service';
import { Header, LawyerlistPage } from './lawyerlist.page';

/**
 * The tests push replies into lists and cities, and each request takes the next one. An empty
 * queue gives one lawyer for the list and null, a failed read, for the cities.
 */
function setup() {
  const lists: Promise<unknown>[] = [];
  const lawyers = { list: vi.fn((_f: LawyerFilter) => lists.shift() ?? Promise.resolve({ code: 200, data: [{ id: 1 }] })), cates: vi.fn(async () => [{ id: '61', cate_name: '劳动纠纷' }]) };
  const cities: (unknown[] | null)[] = [];
  const places = { provinces: vi.fn(async () => [{ PROVINCE_CODE: '130000', PROVINCE_NAME: '河北省' }]), cities: vi.fn(async () => cities.shift() ?? null) };
  pageTestBed({ providers: [{ provide: LawyerService, useValue: lawyers }, { provide: PlacelistService, useValue: places }] });
  return { page: TestBed.runInInjectionContext(() => new LawyerlistPage()), lawyers, places, lists, cities };
}

describe('LawyerlistPage', () => {
  it('first asks for every city and category, unsorted', async () => {
    const { page, lawyers } = setup();
    await page.getData();
    expect(lawyers.list).toHaveBeenCalledWith({ city_id: '0', cate: '', asknum: 0, starnum: 0 });
    expect(page.noData).toBe(false);
  });

  it('opens the panels by the headers\' rules, asking for the columns on every tap', () => {
    const { page, places, lawyers } = setup();
    page.goCate(Header.Sort);
    // Opening the city panel closes only the category panel, so the sort panel opened before it
    // stays open.
    page.goCate(Header.City);
    expect([page.cityOpen, page.sortOpen, page.cateOpen]).toEqual([true, true, false]);
    page.goCate(Header.Cate);
    expect([page.cityOpen, page.sortOpen, page.cateOpen]).toEqual([false, false, true]);
    page.goCate(Header.City);
    // The second tap in a row closes the panel again, yet the header stays marked.
    page.goCate(Header.City);
    expect(page.overlay).toBe(false);
    expect(page.marked).toBe(Header.City);
    // Three of the five taps were on the city header, and closing the panel asks for the provinces
    // too.
    expect(places.provinces).toHaveBeenCalledTimes(3);
    expect(lawyers.cates).toHaveBeenCalledTimes(1);
  });

  it('keeps the cities of the province before when a province has none', async () => {
    const { page, cities } = setup();
    // The first province gets one city, the second an empty list.
    cities.push([{ CITY_ID: 3, CITY_CODE: '130100', CITY_NAME: '石家庄市' }], []);
    await page.pickProvince({ PROVINCE_CODE: '130000', PROVINCE_NAME: '河北省' });
    await page.pickProvince({ PROVINCE_CODE: '120000', PROVINCE_NAME: '天津市' });
    expect(page.tappedProvince).toBe('120000');
    expect(page.cities.map((c) => c.CITY_NAME)).toEqual(['石家庄市']);
  });

  it('turns one order off when the other is chosen; the labels follow', () => {
    const { page } = setup();
    page.pickSort('star');
    page.pickSort('ask');
    // The second choice resets starnum from 1 to 0 as it sets asknum.
    expect(page.filter).toMatchObject({ starnum: 0, asknum: 1 });
    expect(page.sortLabel).toBe('咨询量');
  });

  it('shows only the latest list and empties the list as a load begins; a failed load leaves the mark', async () => {
    const { page, lists } = setup();
    const early = deferred<unknown>();
    // Three loads follow in this order: one held open, one empty, one failed.
    lists.push(early.promise, Promise.resolve({ code: 200, data: '' }), Promise.resolve(null));
    const first = page.getData();
    await page.getData();
    // The first request answers after the second has finished, so its row with id 9 must be
    // dropped.
    early.resolve({ code: 200, data: [{ id: 9 }] });
    await first;
    expect(page.rows).toEqual([]);
    expect(page.noData).toBe(true);
    await page.getData();
    // A failed load returns before it touches noData, which keeps the true set by the empty list.
    expect(page.noData).toBe(true);
  });
});
