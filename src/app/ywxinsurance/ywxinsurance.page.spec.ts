import { TestBed } from '@angular/core/testing';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { ExternaluriService } from '../commonservice/device/externaluri.service';
import { ProductService } from '../commonservice/insurance/product.service';
import { TermPriceOption, readProduct } from '../commonservice/insurance/product';
import { deferred } from '../../testing/deferred';
import { pageTestBed } from '../../testing/page';
import { YwxinsurancePage } from './ywxinsurance.page';

const product = readProduct({
  company_id: 1,
  insurance_insured_amount: [
    { id: 1, amount: '10万', amount_remark: [{ id: 11, num: 1, cate: '年', cate_id: 4, amount: 50 }] },
    { id: 2, amount: '20万', amount_remark: [] },
    { id: 3, amount: '30万', amount_remark: [] },
  ],
});
const term = (id: string, price: number): TermPriceOption => ({ id, num: 1, label: '1年', unitText: '年', price, unit: 4 });

function setup(phone = '0311-66668888') {
  const terms: Promise<TermPriceOption[] | null>[] = [];
  const products = {
    product: vi.fn(() => Promise.resolve(product)),
    platPhone: vi.fn(() => Promise.resolve(phone)),
    terms: vi.fn(() => terms.shift() ?? Promise.resolve(null)),
    getCode: vi.fn(),
    order: vi.fn(() => Promise.resolve({ code: 200, message: '', data: 57 })),
  };
  const nav = { open: vi.fn(() => Promise.resolve(true)) };
  const external = { call: vi.fn(() => true) };
  const confirm = { ask: vi.fn(() => Promise.resolve(true)) };
  pageTestBed({
    user: { id: 7, uidtype: 2 },
    query: { id: '1' },
    providers: [
      { provide: ProductService, useValue: products },
      { provide: PagenavService, useValue: nav },
      { provide: ShowtoastService, useValue: { showToast: vi.fn() } },
      { provide: ConfirmService, useValue: confirm },
      { provide: ExternaluriService, useValue: external },
    ],
  });
  return { page: TestBed.runInInjectionContext(() => new YwxinsurancePage()), products, nav, external, confirm, terms };
}

describe('the insurance forms', () => {
  function filled(page: YwxinsurancePage) {
    Object.assign(page, { tb_username: '王建国', tb_phone: '13833112468', tb_cardid: '130102198001011234' });
    page.plan.startdate = '2031-01-01';
    page.plan.persons = [{ id: 1, cate: '1', tb_realname: '王建国', tb_realname_id: '130102198001011234' }] as never;
    page.plan.isreadpro = true;
    return page as unknown as { goConfirm(): Promise<void> };
  }

  it('an accepted order opens its payment once: a tap while the page is on its way out orders nothing more', async () => {
    const { page, products, nav } = setup();
    await page.ionViewWillEnter();
    const form = filled(page);
    await form.goConfirm();
    await form.goConfirm();
    expect(products.order).toHaveBeenCalledTimes(1);
    expect(nav.open.mock.calls).toEqual([['payinsurance', { id: '57' }]]);
  });

  it('an order accepted without its id stays and takes the next tap', async () => {
    const { page, products, nav } = setup();
    products.order.mockResolvedValueOnce({ code: 200, message: '', data: '' as never });
    await page.ionViewWillEnter();
    const form = filled(page);
    await form.goConfirm();
    expect(nav.open).not.toHaveBeenCalled();
    await form.goConfirm();
    expect(products.order).toHaveBeenCalledTimes(2);
    expect(nav.open.mock.calls).toEqual([['payinsurance', { id: '57' }]]);
  });

  it('the terms of a cover the user has left are dropped', async () => {
    const { page, terms } = setup();
    await page.ionViewWillEnter();
    await page.getData();
    const late = deferred<TermPriceOption[] | null>();
    terms.push(late.promise, Promise.resolve([term('31', 80)]));
    const first = page.goAmount(1);
    await page.goAmount(2);
    late.resolve([term('21', 60)]);
    await first;
    expect([page.plan.amountid, page.plan.term?.id, page.plan.total]).toEqual(['3', '31', 80]);
  });

  it('the call dials the loaded number; an unset one places no call', async () => {
    const a = setup();
    await a.page.ionViewWillEnter();
    await a.page.getPlatData();
    await a.page.goPhone();
    expect(a.external.call.mock.calls as unknown[][]).toEqual([['0311-66668888']]);
    TestBed.resetTestingModule();
    const b = setup('客服');
    await b.page.ionViewWillEnter();
    await b.page.getPlatData();
    await b.page.goPhone();
    expect(b.confirm.ask).not.toHaveBeenCalled();
    expect(b.external.call).not.toHaveBeenCalled();
  });

  it('"查看更多" of the insurer before the product opens the insurer page without `cid`', () => {
    const { page, nav } = setup();
    page.goCompanymore();
    expect(nav.open.mock.calls as unknown[][]).toEqual([['insurancecompany', {}]]);
  });
});
