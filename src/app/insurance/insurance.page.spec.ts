/*
 * Checks InsurancePage as a plain class, without rendering its template, so each test calls the
 * lifecycle hook and tap handlers itself. The setup function swaps the three injected services for
 * stubs and hands back the page with the stubs to inspect. Tests cover which kinds are requested,
 * which reply wins and which page a card opens.
 */
import { TestBed } from '@angular/core/testing';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { BannerService } from '../commonservice/pictures/banner.service';
import { InsuranceKind, InsuranceService, ProductRow } from '../commonservice/insurance/insurance.service';
import { deferred } from '../../testing/deferred';
import { pageTestBed } from '../../testing/page';
import { InsurancePage } from './insurance.page';

const row = (id: string | null, name: string): ProductRow => ({ id, img: '', name, lowPrice: '9.9', company: '平安', summary: '' });

function setup() {
  // Replies are taken in call order; once the queue is empty, each request resolves to one default
  // row.
  const replies: Promise<ProductRow[] | null>[] = [];
  const insurance = { products: vi.fn(() => replies.shift() ?? Promise.resolve([row('1', '务工人员意外险')])) };
  const nav = { open: vi.fn(() => Promise.resolve(true)) };
  pageTestBed({
    providers: [
      { provide: InsuranceService, useValue: insurance },
      { provide: BannerService, useValue: { areaBanners: vi.fn(() => Promise.resolve([])) } },
      { provide: PagenavService, useValue: nav },
    ],
  });
  // The page calls inject() in its field initializers, so constructing it outside an injection
  // context would throw.
  return { page: TestBed.runInInjectionContext(() => new InsurancePage()), insurance, nav, replies };
}

describe('InsurancePage', () => {
  it('starts on the accident tab; every tap asks again, the chosen tab included', () => {
    const { page, insurance } = setup();
    page.ionViewWillEnter();
    page.goChose(InsuranceKind.Accident);
    page.goChose(InsuranceKind.Car);
    // Accident is 1 and Car is 2: showing the page asks for 1, the first tap repeats it and the
    // second asks for 2.
    expect(insurance.products.mock.calls as unknown[][]).toEqual([[1], [1], [2]]);
    expect(page.chosen.label).toBe('车险');
    expect(page.chosen.priced).toBe(false);
  });

  it('a late reply for a tab left behind is dropped', async () => {
    const { page, replies } = setup();
    const late = deferred<ProductRow[] | null>();
    replies.push(late.promise, Promise.resolve([row('5', '建筑施工雇主责任险')]));
    page.goChose(InsuranceKind.Accident);
    page.goChose(InsuranceKind.Employer);
    // Lets the second request's rows land before the first one resolves, so the replies arrive in
    // reverse order.
    await Promise.resolve();
    late.resolve([row('1', '务工人员意外险')]);
    await late.promise;
    await Promise.resolve();
    expect(page.products.map((p) => p.name)).toEqual(['建筑施工雇主责任险']);
  });

  it.each([
    [InsuranceKind.Accident, 'ywxinsurance'],
    [InsuranceKind.Car, 'carinsurance'],
    [InsuranceKind.Life, 'lifeinsurance'],
    [InsuranceKind.Employer, 'employinsurance'],
  ])('a card of kind %s opens %s with its id; a row without one opens nothing', (kind, path) => {
    const { page, nav } = setup();
    page.goChose(kind);
    page.goDetail(row('7', 'x'));
    page.goDetail(row(null, 'y'));
    expect(nav.open.mock.calls as unknown[][]).toEqual([[path, { id: '7' }]]);
  });
});
