/*
 * Checks the row actions of MyorderPage against stubbed services: the question before each action,
 * where the navigating actions lead, and when a receipt or a delete reloads the list. setup builds
 * the page with chosen answers, row makes an order through the real orderRowOf, and toasts picks
 * out the shown texts. List calls are counted to tell a reload from the load on entry.
 */
import { TestBed } from '@angular/core/testing';
import { ElementRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { OrdersService } from '../commonservice/orders/orders.service';
import { ApiReply } from '../commonservice/transport/apireply';
import { orderRowOf } from '../commonservice/orders/orders';
import { MyorderPage, RECEIVED, RECEIVE_FAILED } from './myorder.page';
import { userstateWith } from '../../testing/page';

function setup(opts: { ok?: boolean; receipt?: ApiReply | null; remove?: ApiReply | null } = {}) {
  // An omitted option takes its default, while an explicit null has to get through as a failed
  // request; `??` would replace that null, hence the tests for undefined. The default delete reply
  // carries code 400 so that the reload test shows the code is not read.
  const mocks = {
    orders: {
      list: vi.fn((_a: unknown, _tab: number) => Promise.resolve({ code: 200, data: [{ id: 1, status: 2, order_no: 'SO1' }] } as ApiReply)),
      confirmReceipt: vi.fn(() => Promise.resolve(opts.receipt === undefined ? ({ code: 200, data: '' } as ApiReply) : opts.receipt)),
      remove: vi.fn(() => Promise.resolve(opts.remove === undefined ? ({ code: 400, data: '' } as ApiReply) : opts.remove)),
    },
    confirm: { ask: vi.fn(() => Promise.resolve(opts.ok ?? true)) },
    nav: { open: vi.fn(() => Promise.resolve(true)) },
    toast: { showToast: vi.fn() },
  };
  TestBed.configureTestingModule({
    providers: [
      userstateWith({ id: 7, uidtype: 2 }),
      { provide: OrdersService, useValue: mocks.orders },
      { provide: ConfirmService, useValue: mocks.confirm },
      { provide: PagenavService, useValue: mocks.nav },
      { provide: ShowtoastService, useValue: mocks.toast },
    ],
  });
  // The child injector adds an ElementRef over a detached div; tokens it does not hold, such as
  // the stubs above, are looked up in the TestBed injector.
  const injector = createEnvironmentInjector([{ provide: ElementRef, useValue: new ElementRef(document.createElement('div')) }], TestBed.inject(EnvironmentInjector));
  return { page: injector.runInContext(() => new MyorderPage()), ...mocks };
}

/**
 * Overrides are spread last, so row({ id: null }) really replaces the default id. The number 1001
 * comes out of orderRowOf as the string '1001', which is what the expectations name.
 */
const row = (r: Record<string, unknown>) => orderRowOf({ id: 1001, orderno: 'SO1', order_no: 'SO1', shopid: 3, status: 1, ...r });
/**
 * showToast takes the position first, so the text is argument 1.
 */
const toasts = (t: { showToast: ReturnType<typeof vi.fn> }) => t.showToast.mock.calls.map((c) => c[1]);

describe('MyorderPage', () => {
  // All three actions run on a row of status 1: act does not check the status, it only carries out
  // the action it is given.
  it.each([
    ['pay', 'gopay', { orderid: '1001' }],
    ['review', 'addordercomment', { orderid: '1001' }],
    ['again', 'shopdetail', { id: '3' }],
  ] as const)('%s opens %s after 确定, nothing after 再想想', async (action, target, query) => {
    const declined = setup({ ok: false });
    await declined.page.act(row({}), action);
    expect(declined.nav.open).not.toHaveBeenCalled();
    // TestBed refuses new providers once its injector exists, so the second setup needs a reset
    // first.
    TestBed.resetTestingModule();
    const { page, nav } = setup();
    await page.act(row({}), action);
    expect(nav.open).toHaveBeenCalledWith(target, query);
  });

  // The load count includes the one made on entry: 2 means the receipt was followed by a reload, 1
  // means it was not. A failed request shows no toast of the page's own, unlike a refusal.
  it.each([
    ['200', { code: 200, data: '' }, [RECEIVED], 2],
    ['a refusal', { code: 400, message: '订单状态已变更', data: '' }, [RECEIVE_FAILED], 1],
    ['a failed request', null, [], 1],
  ] as const)('a receipt answered %s toasts %j and loads %i times', async (_n, receipt, shown, loads) => {
    const { page, orders, toast } = setup({ receipt: receipt as ApiReply | null });
    await page.ionViewWillEnter();
    await page.act(row({ status: 2 }), 'receive');
    expect(orders.confirmReceipt).toHaveBeenCalledWith('SO1');
    expect(toasts(toast)).toEqual(shown);
    expect(orders.list).toHaveBeenCalledTimes(loads);
  });

  it('a delete reloads whatever its code, but not after a failed request', async () => {
    const refused = setup();
    await refused.page.ionViewWillEnter();
    await refused.page.act(row({}), 'delete');
    expect(refused.orders.remove).toHaveBeenCalledWith('1001');
    // One load on entry and one after the delete, although the reply's code was 400; the null
    // reply further down stops at the first.
    expect(refused.orders.list).toHaveBeenCalledTimes(2);
    expect(toasts(refused.toast)).toEqual([]);
    TestBed.resetTestingModule();
    const failed = setup({ remove: null });
    await failed.page.ionViewWillEnter();
    await failed.page.act(row({}), 'delete');
    expect(failed.orders.list).toHaveBeenCalledTimes(1);
  });

  it('a second action while one is out asks nothing', async () => {
    const { page, confirm } = setup();
    // Both calls start before either is awaited, so the second meets the first still in progress.
    // A single question proves it is dropped; a queued action would have asked later.
    await Promise.all([page.act(row({}), 'delete'), page.act(row({}), 'pay')]);
    expect(confirm.ask).toHaveBeenCalledTimes(1);
  });

  it('a row without an id opens nothing', async () => {
    const { page, nav } = setup();
    // An object is no usable id, so the row's id is null and open returns at once. In act the
    // question is still asked, and only the navigation is skipped.
    page.open(row({ id: { a: 1 } }));
    await page.act(row({ id: null }), 'pay');
    expect(nav.open).not.toHaveBeenCalled();
  });
});
