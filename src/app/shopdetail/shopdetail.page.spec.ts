/*
 * Exercises the shop page as a plain class, with no template rendered. Each case builds the page
 * through setup, enters it with ionViewWillEnter, lets the loads finish with settle, then calls
 * the handlers and looks at the mocks. The cases cover the minimum order, the login gate on the
 * cart, the disclaimer's call and a malformed shop id.
 */
import { TestBed } from '@angular/core/testing';
import { LoginpromptService } from '../commonservice/account/loginprompt.service';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { HandoverKey, HandoverService } from '../commonservice/page/handover.service';
import { ExternaluriService } from '../commonservice/device/externaluri.service';
import { ShopService, readShopDetail } from '../commonservice/mall/shop.service';
import { ShopdetailPage } from './shopdetail.page';
import { settle } from '../../testing/settle';
import { routeWith, userstateWith } from '../../testing/page';
import { deferred } from '../../testing/deferred';
import { Actor, UserstateService, actorOf } from '../commonservice/account/userstate.service';

/**
 * Built by the real reader from a raw reply, so the page gets the same shape as in use. The start
 * price of 20 is the threshold the checkout cases compare with.
 */
const DETAIL = readShopDetail({
  code: 200,
  data: { goods: [{ cate_name: '热销', product: [{ id: 101, goods_name: '盖饭' }] }], shop_info: { title: '老街坊家常菜', start_price: '20', ship_price: '3', mobile: '0311-8602 3388', attlog: 0 } },
})!;

/**
 * By default the cart holds two units of goods 101 for 36. When store is given, it replaces the
 * user altogether: the page then waits on that promise, which lets a test act before the account
 * is known.
 */
function setup(user: object | null, id = '1', cart = { units: new Map([['101', 2]]), count: '2', price: '36' }, store?: Promise<Actor>) {
  const shops = {
    platformPhone: vi.fn(async () => '400-626-8899'),
    shop: vi.fn(async () => DETAIL),
    reviews: vi.fn(async () => []),
    cart: vi.fn(async () => cart),
    changeCart: vi.fn(async () => ({ code: 200, data: '' })),
  };
  const nav = { open: vi.fn(async () => true) };
  const handover = { clear: vi.fn(async () => true) };
  const dial = { call: vi.fn(() => true) };
  const confirm = { ask: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      routeWith({ id }),
      store ? { provide: UserstateService, useValue: { actor: () => store } } : userstateWith(user),
      { provide: ShopService, useValue: shops },
      { provide: PagenavService, useValue: nav },
      { provide: HandoverService, useValue: handover },
      { provide: ExternaluriService, useValue: dial },
      { provide: ConfirmService, useValue: confirm },
      { provide: ShowtoastService, useValue: { showToast: vi.fn() } },
    ],
  });
  // The page calls inject() in its field initialisers, so it can only be constructed inside an
  // injection context.
  const page = TestBed.runInInjectionContext(() => new ShopdetailPage());
  return { page, shops, nav, handover, dial, confirm, loginprompt: TestBed.inject(LoginpromptService) };
}

describe('ShopdetailPage', () => {
  // A cart of exactly 20 meets the start price of 20, which pins the comparison as inclusive.
  it('"去结算" removes the order address, then opens the order confirmation of the shop', async () => {
    const { page, nav, handover } = setup({ id: 7, uidtype: 2 }, '1', { units: new Map(), count: '2', price: '20' });
    await page.ionViewWillEnter();
    // The shop, cart and review loads are started without being awaited by ionViewWillEnter, so
    // its promise alone does not mean that they are done.
    await settle();
    expect(page.canCheckout).toBe(true);
    await page.goOrder();
    expect(handover.clear).toHaveBeenCalledWith(HandoverKey.OrderAddress);
    expect(nav.open).toHaveBeenCalledWith('shoporder', { id: '1', shopname: '老街坊家常菜', ship_price: '3' });
  });

  // 19.5 is just under 20. The empty price would turn into the number 0, and the page also refuses
  // it explicitly, so a start price of 0 would not open the checkout either.
  it.each([
    ['below the minimum order', '19.5'],
    ['without an amount', ''],
  ])('the checkout stays closed %s', async (_n, price) => {
    const { page, nav, handover } = setup({ id: 7, uidtype: 2 }, '1', { units: new Map(), count: '1', price });
    await page.ionViewWillEnter();
    await settle();
    expect(page.canCheckout).toBe(false);
    await page.goOrder();
    expect(handover.clear).not.toHaveBeenCalled();
    expect(nav.open).not.toHaveBeenCalled();
  });

  it('a visitor\'s "+" offers the login page and changes nothing', async () => {
    const { page, shops, loginprompt } = setup(null);
    const prompt = vi.spyOn(loginprompt, 'forPage').mockResolvedValue(false);
    await page.ionViewWillEnter();
    await settle();
    await page.goAdd(DETAIL.groups[0]!.product[0]);
    expect(prompt).toHaveBeenCalledWith('shopdetail');
    expect(shops.changeCart).not.toHaveBeenCalled();
  });

  it('"+" tapped while the stored user is still being read adds to the logged-in person\'s cart, with no login prompt', async () => {
    const store = deferred<Actor>();
    const person = actorOf({ id: 7, uidtype: 2 });
    const { page, shops, loginprompt } = setup(null, '1', undefined, store.promise);
    const prompt = vi.spyOn(loginprompt, 'forPage').mockResolvedValue(false);
    const entry = page.ionViewWillEnter();
    // Neither call is awaited yet: the tap has to arrive while the account read is pending, so the
    // store is resolved only afterwards.
    const tapped = page.goAdd(DETAIL.groups[0]!.product[0]);
    store.resolve(person);
    await Promise.all([entry, tapped]);
    await settle();
    expect(prompt).not.toHaveBeenCalled();
    // The goods id goes out as the string 101 although the raw record holds a number, and the
    // actor is the one that the late read delivered.
    expect(shops.changeCart).toHaveBeenCalledExactlyOnceWith(1, '1', '101', person);
    expect(page.islogin).toBe(true);
  });

  it('the disclaimer\'s "联系商家" calls the shop\'s mobile with no question; "考虑一下" only closes it', async () => {
    const { page, dial, confirm } = setup(null);
    await page.ionViewWillEnter();
    await settle();
    page.goOrders();
    expect(page.overlay).toEqual({ kind: 'disclaimer' });
    page.goUnConfirmAgree();
    expect(page.overlay).toBeNull();
    expect(dial.call).not.toHaveBeenCalled();
    page.goOrders();
    page.goConfirmAgree();
    // No question was asked, because the disclaimer has already served as one.
    expect([page.overlay, confirm.ask.mock.calls.length]).toEqual([null, 0]);
    expect(dial.call).toHaveBeenCalledWith('0311-8602 3388');
  });

  it('a shop id that is no id reads nothing but the platform\'s number', async () => {
    // The id reader rejects this value, so the page's id becomes empty and getData returns before
    // any request. The platform's number is loaded ahead of that check.
    const { page, shops } = setup({ id: 7, uidtype: 2 }, '1/../2');
    await page.ionViewWillEnter();
    await settle();
    expect(shops.platformPhone).toHaveBeenCalled();
    expect([shops.shop.mock.calls.length, shops.cart.mock.calls.length, shops.reviews.mock.calls.length]).toEqual([0, 0, 0]);
  });
});
