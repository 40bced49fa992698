/*
 * Runs the goods and shop searches against doubles for the mall, the toast and the navigation.
 * Each test enters the page first, which resets the results and reads the city, then searches; the
 * queue handed out by setup decides what a goods request answers and when. The checks cover the
 * empty-text guard, the city fallback, overlapping searches and a failed request.
 */
import { TestBed } from '@angular/core/testing';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { MallService } from '../commonservice/mall/mall.service';
import { EMPTY_SEARCH, SearchshopgoodsPage } from './searchshopgoods.page';
import { deferred } from '../../testing/deferred';
import { userstateWith } from '../../testing/page';

/**
 * Goods requests take queued promises in call order and answer 'none' once the queue is empty.
 * Passing null leaves no city stored.
 */
function setup(city: object | null = { city: '保定市', code: '130600' }) {
  const goods: Promise<unknown>[] = [];
  const mall = {
    searchGoods: vi.fn(() => goods.shift() ?? Promise.resolve('none')),
    searchShops: vi.fn(async () => [{ id: 2 }]),
  };
  const toast = { showToast: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: MallService, useValue: mall },
      { provide: ShowtoastService, useValue: toast },
      { provide: PagenavService, useValue: { open: vi.fn() } },
      userstateWith(null, city),
    ],
  });
  return { page: TestBed.runInInjectionContext(() => new SearchshopgoodsPage()), mall, toast, goods };
}

describe('SearchshopgoodsPage', () => {
  it('an empty text toasts, shows the tabs and sends nothing', async () => {
    const { page, mall, toast } = setup();
    await page.ionViewWillEnter();
    await page.searchShops();
    expect(toast.showToast).toHaveBeenCalledWith('middle', EMPTY_SEARCH);
    expect([page.shown, page.shops.none]).toEqual([true, true]);
    expect(mall.searchShops).not.toHaveBeenCalled();
  });

  it('the stored city, else 130100; the text goes as typed', async () => {
    const { page, mall } = setup(null);
    await page.ionViewWillEnter();
    // The guard compares with the exact empty string and nothing trims, so two blanks count as a
    // text and are sent.
    page.contents = '  ';
    await page.searchGoods();
    expect(mall.searchGoods).toHaveBeenCalledWith('130100', '  ');
  });

  it('only the latest goods search fills the list; "搜索" keeps the chosen tab', async () => {
    const { page, goods } = setup();
    await page.ionViewWillEnter();
    page.contents = '米';
    page.chooseShops();
    const old = deferred<unknown>();
    // Queued before either search starts: run calls the mall before its first await, so the first
    // search takes the held promise and the second the ready one.
    goods.push(old.promise, Promise.resolve([{ goods_name: '新', company_id: '1' }]));
    const first = page.searchGoods();
    page.contents = '面';
    await page.searchGoods();
    old.resolve([{ goods_name: '旧', company_id: '1' }]);
    await first;
    expect(page.goods.rows).toEqual([{ goods_name: '新', company_id: '1' }]);
    expect(page.tab).toBe(2);
  });

  it('a failed search keeps the emptied list and its flag', async () => {
    const { page, goods } = setup();
    await page.ionViewWillEnter();
    page.contents = '米';
    goods.push(Promise.resolve([{ goods_name: '米', company_id: '1' }]), Promise.resolve(undefined));
    await page.searchGoods();
    expect(page.goods.none).toBe(false);
    await page.searchGoods();
    // The first search cleared the flag; the undefined reply returns before run touches it again,
    // so it stays false beside an empty list.
    expect([page.goods.rows, page.goods.none]).toEqual([[], false]);
  });
});
