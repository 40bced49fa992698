import { Page } from '@playwright/test';
import { test, expect, seedStore, storeGet, T1, T3, APP } from './fixtures';
import { PERSON, answered, storeAs, toast, holdRequests } from './helpers';
import { openFromHub, steppedBack } from './resume';
import { CHECKOUT, ORDER_SHOP, inPage, formField } from './orders';
import { shanghaiToday } from '../standin/context.mjs';

// The cart's checkout opens the confirmation with the shop's id, name and delivery fee.
const at = (page: Page, t: string) => inPage(page, 'app-shoporder', t);
/**
 * Scoped to the choice page, because the confirmation has an `address` of its own: the row that
 * opens the choice.
 */
const choices = (page: Page) => page.locator('app-chooseorderadr [data-test=address]');
/**
 * The last three segments are the same uid, uidtype and shopid that createBody sends: 7, 2 and 3.
 */
const previewPath = `/order/advorder/${T1}/${T1}/${T1}/7/2/3`;
/**
 * The last segment selects the address: `0` asks for the person's default, an id such as `22` asks
 * for that very address.
 */
const addressPath = (adr: string) => `/personal/get_default_adr/${T1}/${T1}/${T1}/7/2/${adr}`;
/**
 * Every value goes as text, the numbers too. Only the address id differs between the tests; the
 * fee of 10 is the one the page shows as 另需配送费10元.
 */
const createBody = (uadres: string) => ({ userToken: T1, uid: '7', uidtype: '2', shopid: '3', uadres, ship_price: '10' });

/**
 * The shop's name comes from the page's address, so seeing it proves that the page is open, not
 * that the preview or the receiver has loaded. Tests that depend on the receiver therefore wait
 * for `who` before they submit.
 */
async function openCheckout(page: Page, stored: Record<string, unknown> = {}) {
  await openFromHub(page, CHECKOUT, PERSON, stored);
  await expect(at(page, 'shop')).toHaveText(ORDER_SHOP.title);
}

test.describe('in China time', () => {
  // Fixes the browser's clock zone whatever zone the machine runs in, so that the arrival time and
  // the order's date are compared on the same China clock.
  test.use({ timezoneId: 'Asia/Shanghai' });

  test('the cart, the default address and the arrival; 提交订单 creates the order and opens the payment step with its id', async ({ page, standin, nav }) => {
    // 9:05 on 1 January 2027 in China.
    const nine05 = Date.UTC(2027, 0, 1, 1, 5) / 1000;
    // 1:05 UTC is 9:05 at eight hours ahead, and the division by 1000 turns milliseconds into the
    // seconds this reply carries. The one-digit hour also shows that the page adds no leading
    // zero. The figures agree with each other: 2 pieces at 6.00 make 12.
    await standin.override({ method: 'GET', path: previewPath, reply: { code: 200, data: {
      data: [{ goods_img: 'http://localhost:8101/standin/img/goods-switch.png', goods_name: '德力西空气开关 2P 32A', quanity: 2, price: '6.00' }], count: 2, price: 12, time: nine05,
    } } });
    await openCheckout(page);
    await expect(at(page, 'place')).toHaveText('中山东路39号勒泰中心A座1203室');
    await expect(at(page, 'who')).toHaveText('张丽\u00a013803110021');
    await expect(at(page, 'arrival')).toHaveText('约9:05送达');
    await expect(at(page, 'goods-name')).toHaveText(['德力西空气开关 2P 32A']);
    await expect(at(page, 'goods-count')).toHaveText(['×2']);
    await expect(at(page, 'goods-price')).toHaveText(['\u00a56.00']);
    await expect(at(page, 'count')).toHaveText('已选2件');
    await expect(at(page, 'sum')).toHaveText('\uffe512.00');
    // The fee is stated beside the sum and is not part of it: the sum stays 12.00.
    await expect(at(page, 'ship')).toHaveText('另需配送费10元');
    await standin.expectPaths('/order/advorder', [previewPath]);
    // Nothing is stored as a choice yet, so the default address is asked for. It turns out to be
    // number 21, the id the create sends below.
    await standin.expectPaths('/personal/get_default_adr', [addressPath('0')]);

    await at(page, 'submit').click();
    await nav.opened('gopay', { orderid: '2001' });
    await standin.expectBodies('/order/orderpay', [createBody('21')]);
    await expect(page.locator('app-gopay [data-test=total]')).toHaveText('订单总额：￥137.50');
    // The new order heads the order list, made today and waiting for its payment.
    await page.goto('/myorder');
    const made = page.locator('app-myorder [data-test=order]').first();
    // Only the date is pinned; the hour and minute may be any two digits each, because the order
    // is made while the test runs.
    await expect(made.locator('[data-test=time]')).toHaveText(new RegExp(`^${shanghaiToday()} \\d\\d:\\d\\d$`));
    await expect(made.locator('[data-test=state]')).toHaveText('待付款');
  });
});

test('the goods put in a mall shop\'s cart are what its checkout shows and orders; the cart is empty after', async ({ page, standin, nav }) => {
  // Person 7's cart in 老街坊家常菜 holds two 鱼香肉丝盖饭 at 18.
  await openFromHub(page, encodeURI('/shoporder?id=1&shopname=老街坊家常菜&ship_price=3'), PERSON);
  await expect(at(page, 'goods-name')).toHaveText(['鱼香肉丝盖饭']);
  await expect(at(page, 'goods-count')).toHaveText(['×2']);
  // Two portions at 18 make 36.00. The fee of 3 from the address is added only at the payment
  // step, which reads 39.00.
  await expect(at(page, 'sum')).toHaveText('￥36.00');
  await at(page, 'submit').click();
  await nav.opened('gopay', { orderid: '2001' });
  await expect(page.locator('app-gopay [data-test=total]')).toHaveText('订单总额：￥39.00');
  await expect(page.locator('app-gopay [data-test=shop]')).toHaveText('老街坊家常菜');
  // The shop's rows, once its cart is read, no longer count the ordered goods.
  const read = answered(page, `/cart/cartlist/${T1}/${T1}/7/2/1`);
  // The wait for the cart's reply is set up before the navigation, since a reply that came earlier
  // would be missed. Without it, a count that has not loaded yet could pass for an emptied cart.
  await page.goto('/shopdetail?id=1');
  await read;
  const rice = page.locator('app-shopdetail [data-test=goods]', { hasText: '鱼香肉丝盖饭' });
  await expect(rice.locator('[data-test=units]')).toHaveText('0');
  await expect(rice.locator('[data-test=reduce]')).toHaveCount(0);
});

test('the sample cart sums 127.50 and lists its lines', async ({ page }) => {
  await openCheckout(page);
  // The quantities follow from the totals: five pieces worth 127.50 can only be 2 × 45.00 and 3 ×
  // 12.50, that is 90.00 + 37.50.
  await expect(at(page, 'goods-price')).toHaveText(['¥45.00', '¥12.50']);
  await expect(at(page, 'sum')).toHaveText('￥127.50');
  await expect(at(page, 'count')).toHaveText('已选5件');
});

test('an address chosen in the address choice is used for the order', async ({ page, standin, nav }) => {
  await openCheckout(page);
  await expect(at(page, 'who')).toHaveText('张丽\u00a013803110021');
  await at(page, 'address').click();
  await nav.opened('chooseorderadr');
  await expect(choices(page)).toHaveCount(2);
  await standin.expectPaths('/personal/adudresslist', [`/personal/adudresslist/${T3}/${T1}/${T1}/7/2`]);
  await expect(choices(page).locator('[data-test=district]')).toHaveText(['中山东路39号', '自强路22号']);
  await expect(choices(page).locator('[data-test=contact]')).toHaveText(['张丽 13803110021\u00a0默认\u00a0', '王建国 13931126688']);
  // No row starts ticked, not even the default that the order is using at this moment. A tick is
  // the act of choosing, not a display of the current address.
  await expect(choices(page).locator('[data-test=choose]:checked')).toHaveCount(0);
  // The tick alone stores the choice and leaves the page; there is no separate confirm step.
  await choices(page).nth(1).locator('[data-test=choose]').check();
  await steppedBack(page, nav, CHECKOUT);
  await expect(at(page, 'who')).toHaveText('王建国\u00a013931126688');
  // Polled, because the store is read apart from the page's own work. The id is kept as text here.
  await expect.poll(() => storeGet(page, 'VARNORDERADR')).toEqual({ adr_id: '22' });
  // The confirmation asks again when it is returned to: first for the default, then for the chosen
  // 22.
  await standin.expectPaths('/personal/get_default_adr', [addressPath('0'), addressPath('22')]);
  await at(page, 'submit').click();
  await nav.opened('gopay', { orderid: '2001' });
  await standin.expectBodies('/order/orderpay', [createBody('22')]);
});

test('a choice stored earlier is asked for; stepping back from the choice without a tick keeps it', async ({ page, standin, nav }) => {
  // The id is stored as a number this time, and it must lead to the same path segment as the text
  // form.
  await openCheckout(page, { VARNORDERADR: { adr_id: 22 } });
  await expect(at(page, 'who')).toHaveText('王建国\u00a013931126688');
  await at(page, 'address').click();
  await nav.opened('chooseorderadr');
  await expect(choices(page)).toHaveCount(2);
  await page.locator('app-chooseorderadr [data-test=back]').click();
  await steppedBack(page, nav, CHECKOUT);
  await expect(at(page, 'who')).toHaveText('王建国\u00a013931126688');
  // The same address is asked for twice, once on opening and once on the return, which shows that
  // leaving without a tick did not clear the stored choice.
  await standin.expectPaths('/personal/get_default_adr', [addressPath('22'), addressPath('22')]);
});

test('without a default address or a choice the row is blank and 提交订单 asks for an address without a request', async ({ page, standin }) => {
  await standin.override({ method: 'GET', path: addressPath('0'), reply: { code: 400, message: '暂无收货地址', data: '' } });
  await openCheckout(page);
  await standin.expectPaths('/personal/get_default_adr', [addressPath('0')]);
  // The row is blank before the reply as well, so the check means something only once the refusal
  // has been dealt with.
  await standin.idle();
  await expect(at(page, 'place')).toHaveText('');
  await expect(at(page, 'who')).toHaveText('');
  await at(page, 'submit').click();
  await expect(toast(page)).toHaveText('请选择收货地址！');
  await standin.idle();
  expect(await standin.requests('/order/orderpay')).toEqual([]);
});

test('a refused create shows "订单创建失败！", not the reply\'s message, and stays', async ({ page, standin, nav }) => {
  await standin.override({ method: 'POST', path: '/order/orderpay', reply: { code: 400, message: '库存不足', data: '' } });
  await openCheckout(page);
  await expect(at(page, 'who')).toHaveText('张丽\u00a013803110021');
  await at(page, 'submit').click();
  await expect(toast(page)).toHaveText('订单创建失败！');
  await nav.stayed('/shoporder');
});

test('a double tap on 提交订单 sends one create', async ({ page, standin, nav }) => {
  // The reply gives the id as a number, while the payment step's address has to carry it as the
  // text 2001.
  await standin.override({ method: 'POST', path: '/order/orderpay', reply: { code: 200, message: '下单成功', data: 2001 } });
  // Holding the create keeps the page in its waiting state long enough to look at the button and
  // tap it again.
  const out = await holdRequests(page, `${APP}/order/orderpay`);
  await openCheckout(page);
  await expect(at(page, 'who')).toHaveText('张丽\u00a013803110021');
  await at(page, 'submit').dblclick();
  await out.asked;
  await expect(at(page, 'submit')).toBeDisabled();
  // A plain click would wait until the button is enabled. `force` skips that wait, so the tap
  // really lands on the disabled button. After it and the double tap, one body must be all that
  // was sent.
  await at(page, 'submit').click({ force: true });
  out.release();
  await nav.opened('gopay', { orderid: '2001' });
  await standin.expectBodies('/order/orderpay', [createBody('21')]);
});

test('a preview without its fields leaves the goods empty and the figures blank', async ({ page, standin }) => {
  await standin.override({ method: 'GET', path: previewPath, reply: { code: 400, message: '购物车为空', data: '' } });
  await openCheckout(page);
  await standin.expectPaths('/order/advorder', [previewPath]);
  await standin.idle();
  await expect(at(page, 'goods')).toHaveCount(0);
  // The labels stay and only the figures drop out, so no `undefined` or `NaN` may appear between
  // the words.
  await expect(at(page, 'count')).toHaveText('已选件');
  await expect(at(page, 'sum')).toHaveText('￥');
  await expect(at(page, 'arrival')).toHaveText('约送达');
});

test('"添加新地址" of the choice opens the add form; its save steps back to the choice, which lists the new address', async ({ page, standin, nav }) => {
  // The stored pick fills the form: the item's address becomes `recdistrict`, its name
  // `recaddress`, and the city `city_name` in the body checked below. The coordinates are not
  // sent.
  await openCheckout(page, { PELOADDADR: { city: '石家庄市', item: { id: 'B013A0C4Q8', name: '北国商城', address: '中山东路188号' }, lat: 38.04, lng: 114.52 } });
  await at(page, 'address').click();
  await nav.opened('chooseorderadr');
  await page.locator('app-chooseorderadr [data-test=add]').click();
  await nav.opened('addadr');
  // The choice leaves the key in place: the form starts with the pick it holds.
  await expect(page.locator('app-addadr [data-test=street-value]')).toHaveText('中山东路188号');
  await formField(page, 'app-addadr', 'uname').fill('李明');
  await formField(page, 'app-addadr', 'uphone').fill('13912345678');
  await page.locator('app-addadr [data-test=save]').click();
  await expect(page).toHaveURL(/\/chooseorderadr$/);
  // The list held two addresses before the save, so a third row proves that the choice loaded
  // again on return.
  await expect(choices(page)).toHaveCount(3);
  await standin.expectBodies('/personal/adudress', [{
    uid: '7', city_name: '石家庄市', recname: '李明', recphone: '13912345678', citycode: '130100', recdistrict: '中山东路188号', recaddress: '北国商城', is_default: '0', cate: '2',
  }]);
});

test('without a stored user the confirmation loads nothing', async ({ page, standin }) => {
  await seedStore(page, storeAs(null));
  await page.goto(CHECKOUT);
  // The shop's name needs no user because it is taken from the page's address. It shows that the
  // page did open, so the empty request lists below are not the result of a page that never
  // started.
  await expect(at(page, 'shop')).toHaveText(ORDER_SHOP.title);
  await standin.idle();
  expect(await standin.requests('/order/advorder')).toEqual([]);
  expect(await standin.requests('/personal/get_default_adr')).toEqual([]);
});
