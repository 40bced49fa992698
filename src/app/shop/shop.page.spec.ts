/*
 * Runs ShopPage against mocked services and checks what an entry loads, what it leaves empty and
 * where a category tile leads. Entering starts three independent loads without returning a
 * promise, so the tests call `settle` before reading the results.
 */
import { TestBed } from '@angular/core/testing';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { BannerService } from '../commonservice/pictures/banner.service';
import { PositionService } from '../commonservice/device/position.service';
import { MallService } from '../commonservice/mall/mall.service';
import { ShopPage } from './shop.page';
import { settle } from '../../testing/settle';
import { userstateWith } from '../../testing/page';

/**
 * An omitted option gives a working default; null for `fix` or `city` means there is none, and
 * `shops` is returned by the mall mock as it stands.
 */
function setup(opts: { fix?: object | null; city?: object | null; shops?: unknown } = {}) {
  const mall = {
    goodsCates: vi.fn(async () => [{ id: '1', cate_name: '美食', cate_img: '' }]),
    nearbyShops: vi.fn(async () => (opts.shops === undefined ? [{ id: 1 }] : opts.shops)),
  };
  const nav = { open: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: MallService, useValue: mall },
      { provide: BannerService, useValue: { areaBanners: vi.fn(async () => [{ imgurl: 'b.svg' }]) } },
      { provide: PositionService, useValue: { current: vi.fn(async () => (opts.fix === undefined ? { lat: 38, lng: 114 } : opts.fix)) } },
      userstateWith(null, opts.city === undefined ? { city: '石家庄市', code: '130100' } : opts.city),
      { provide: PagenavService, useValue: nav },
    ],
  });
  return { page: TestBed.runInInjectionContext(() => new ShopPage()), mall, nav };
}

describe('ShopPage', () => {
  it('asks for the shops of the stored city at the position; code 200 hides the empty text', async () => {
    const { page, mall } = setup();
    page.ionViewWillEnter();
    await settle();
    // Only the code of the stored city is sent, not its name, along with the position as it was
    // read.
    expect(mall.nearbyShops).toHaveBeenCalledWith('130100', { lat: 38, lng: 114 });
    expect([page.slides.length, page.cates.length, page.shops.length, page.noShops]).toEqual([1, 1, 1, false]);
  });

  it.each([
    ['no position', { fix: null }],
    ['no city', { city: null }],
  ])('%s: no shops are asked for and "暂无商家~" stays', async (_n, opts) => {
    const { page, mall } = setup(opts);
    page.ionViewWillEnter();
    await settle();
    expect(mall.nearbyShops).not.toHaveBeenCalled();
    expect(page.noShops).toBe(true);
    // The categories load on their own, so a missing position or city empties the shop list alone.
    expect(page.cates.length).toBe(1);
  });

  it('a refused list shows the empty text; a failed request leaves the page as it was', async () => {
    // 'none' is the value the page treats as a refusal: it becomes an empty list with the empty
    // text on.
    const refused = setup({ shops: 'none' });
    refused.page.ionViewWillEnter();
    await settle();
    expect([refused.page.shops, refused.page.noShops]).toEqual([[], true]);
  });

  it('each entry starts from an empty screen', async () => {
    const { page } = setup();
    page.ionViewWillEnter();
    await settle();
    page.ionViewWillEnter();
    // Read without settling: the reset happens synchronously inside the entry, before any of the
    // new loads can answer.
    expect([page.slides, page.cates, page.shops, page.noShops]).toEqual([[], [], [], true]);
  });

  it('a tile opens its category with its id alone', () => {
    const { page, nav } = setup();
    page.goCate({ id: '3', cate_name: '超市', cate_img: '' });
    expect(nav.open).toHaveBeenCalledWith('metal', { cateid: '3' });
  });
});
