/*
 * Checks PayinsurancePage with its order, payment and navigation services mocked. The page is
 * built with new inside an injection context, so its template takes no part. Each test enters the
 * page before tapping pay, because goPay reads the order that entry stored.
 */
import { TestBed } from '@angular/core/testing';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { AlipayPayment } from '../commonservice/payment/payment.service';
import { InsuranceOrderService, PayOrder, readPayOrder } from '../commonservice/insurance/orders';
import { pageTestBed } from '../../testing/page';
import { PayinsurancePage } from './payinsurance.page';

function setup(order: PayOrder | null, user: object | null = { id: 7, uidtype: 2 }) {
  const orders = { payOrder: vi.fn(() => Promise.resolve(order)) };
  const payment = { pay: vi.fn(() => Promise.resolve(true)) };
  const nav = { open: vi.fn(() => Promise.resolve(true)) };
  pageTestBed({ user, query: { id: '51' }, providers: [{ provide: InsuranceOrderService, useValue: orders }, { provide: AlipayPayment, useValue: payment }, { provide: PagenavService, useValue: nav }] });
  return { page: TestBed.runInInjectionContext(() => new PayinsurancePage()), orders, payment, nav };
}

describe('PayinsurancePage', () => {
  it('pays the loaded total through the shared step, reporting failures only, with the order list beneath', async () => {
    const { page, payment, nav } = setup(readPayOrder({ code: 200, data: { status: 0, total: '100', order_no: 'BX1', insurance_name: '意外险' } }));
    await page.ionViewWillEnter();
    await page.goPay();
    // The mocked pay never runs next by itself, so the test takes the options out of the first
    // call and runs next by hand to see where it leads.
    const [order] = (payment.pay.mock.calls as unknown as [{ next: () => void }][])[0];
    expect(order).toMatchObject({ endpoint: 'api/payinsurances/pay_order', order_no: 'BX1', pay_sum: '100', report: 'failure' });
    order.next();
    expect(nav.open.mock.calls as unknown[][]).toEqual([['myinsurance']]);
  });

  it('a paid order opens the 我的 tab; a visitor loads nothing and pays nothing', async () => {
    const paid = setup(readPayOrder({ code: 200, data: { status: 1, total: '128', order_no: 'BX2' } }));
    await paid.page.ionViewWillEnter();
    expect(paid.nav.open.mock.calls as unknown[][]).toEqual([['tabs/tab4']]);
    // A test bed that has already built its injector refuses new providers, so it is reset before
    // the second setup.
    TestBed.resetTestingModule();
    const visitor = setup(null, null);
    await visitor.page.ionViewWillEnter();
    // Entry returned before loading, so order is still null and goPay stops at its payable check.
    await visitor.page.goPay();
    expect(visitor.orders.payOrder).not.toHaveBeenCalled();
    expect(visitor.payment.pay).not.toHaveBeenCalled();
  });
});
