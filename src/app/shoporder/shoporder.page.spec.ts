/*
 * Checks how the order confirmation picks its address and what it does with each answer to the
 * create request. The page is built as a class with mocked services; a case enters it, usually
 * submits, then reads the toasts, the requests and the navigation. The default setup is the
 * successful path: a logged-in user, an answered address and a new order numbered 2001.
 */
import { TestBed } from '@angular/core/testing';
import { ElementRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { HandoverService } from '../commonservice/page/handover.service';
import { OrdersService } from '../commonservice/orders/orders.service';
import { ApiReply } from '../commonservice/transport/apireply';
import { CREATE_FAILED, NO_ADDRESS, ShoporderPage } from './shoporder.page';
import { routeWith, userstateWith } from '../../testing/page';

const ADDRESS = { id: 21, receiverName: '张丽', receiverPhone: '13803110021', receiverDistrict: '中山东路39号', receiverAddress: '勒泰中心A座1203室', is_default: 1 };

/**
 * A missing address option means the standard address, while null stands for a request that
 * failed; hence the test against undefined, since ?? would merge the two. The user option works
 * the same way, with null for a visitor.
 */
function setup(opts: { stored?: unknown; user?: object | null; address?: ApiReply | null; create?: Promise<ApiReply | null> } = {}) {
  const mocks = {
    orders: {
      preview: vi.fn(() => Promise.resolve({ code: 200, data: { data: [], count: 0, price: 0, time: 0 } } as ApiReply)),
      deliveryAddress: vi.fn((_a: unknown, _id: string) => Promise.resolve(opts.address === undefined ? ({ code: 200, data: ADDRESS } as ApiReply) : opts.address)),
      create: vi.fn((..._args: unknown[]) => opts.create ?? Promise.resolve({ code: 200, data: 2001 } as ApiReply)),
    },
    handover: { take: vi.fn((_k: string, reader: (raw: unknown) => unknown) => Promise.resolve(reader(opts.stored ?? null))) },
    nav: { open: vi.fn(() => Promise.resolve(true)) },
    toast: { showToast: vi.fn() },
  };
  const user = opts.user === undefined ? { id: 7, uidtype: 2 } : opts.user;
  TestBed.configureTestingModule({
    providers: [
      routeWith({ id: '3', shopname: '石家庄鑫盛五金建材', ship_price: '10' }),
      userstateWith(user),
      { provide: OrdersService, useValue: mocks.orders },
      { provide: HandoverService, useValue: mocks.handover },
      { provide: PagenavService, useValue: mocks.nav },
      { provide: ShowtoastService, useValue: mocks.toast },
    ],
  });
  // ElementRef normally comes from the element that hosts a component. With no element rendered, a
  // child injector offers a detached div to whatever asks for it while the page is constructed.
  const injector = createEnvironmentInjector([{ provide: ElementRef, useValue: new ElementRef(document.createElement('div')) }], TestBed.inject(EnvironmentInjector));
  return { page: injector.runInContext(() => new ShoporderPage()), ...mocks };
}

/**
 * The message is the second argument of showToast; the first is the position.
 */
const toasts = (t: { showToast: ReturnType<typeof vi.fn> }) => t.showToast.mock.calls.map((c) => c[1]);

describe('ShoporderPage', () => {
  // The stored choice 22 passes through the page's own reader and is sent as a string. The order
  // then uses the id of the address that came back, with the shop id and ship price from the
  // route.
  it('asks for the stored choice, then takes the answered address\'s id for the order', async () => {
    const { page, orders, nav } = setup({ stored: { adr_id: 22 }, address: { code: 200, data: { ...ADDRESS, id: 22 } } });
    await page.ionViewWillEnter();
    expect(orders.deliveryAddress.mock.calls[0][1]).toBe('22');
    expect(page.adr_id).toBe('22');
    await page.subOrder();
    expect(orders.create).toHaveBeenCalledWith(expect.objectContaining({ uid: 7 }), '3', '22', '10');
    expect(nav.open).toHaveBeenCalledWith('gopay', { orderid: '2001' });
  });

  // In both cases no address is taken over, so the id keeps its starting value of 0 and the submit
  // stops before the create request.
  it.each([
    ['no address answered', { address: { code: 400, message: '暂无收货地址', data: '' } as ApiReply }],
    ['a failed address request', { address: null }],
  ])('with %s and no choice 提交订单 asks for an address and sends nothing', async (_n, opts) => {
    const { page, orders, toast } = setup(opts);
    await page.ionViewWillEnter();
    await page.subOrder();
    expect(toasts(toast)).toEqual([NO_ADDRESS]);
    expect(orders.create).not.toHaveBeenCalled();
  });

  // Success needs both an accepted reply and a usable id in its data: an empty string or an object
  // does not count, even with code 200.
  it.each([
    ['a refusal', { code: 400, message: '库存不足', data: '' }],
    ['a 200 without an id', { code: 200, message: '', data: '' }],
    ['a 200 with a record for its id', { code: 200, message: '', data: { id: 1 } }],
  ])('%s shows "订单创建失败！" and opens nothing', async (_n, reply) => {
    const { page, nav, toast } = setup({ create: Promise.resolve(reply as ApiReply) });
    await page.ionViewWillEnter();
    await page.subOrder();
    expect(toasts(toast)).toEqual([CREATE_FAILED]);
    expect(nav.open).not.toHaveBeenCalled();
  });

  it('a visitor loads nothing', async () => {
    const { page, orders } = setup({ user: null });
    await page.ionViewWillEnter();
    expect(orders.preview).not.toHaveBeenCalled();
    expect(orders.deliveryAddress).not.toHaveBeenCalled();
  });
});
