/*
 * The tests follow an unpaid order through the payment page: it loads by order id, 去支付 posts the
 * order number and sum, and the order string in the reply is handed to the Alipay app. Once a
 * string has been handed over, the order list opens whatever Alipay answers, and a toast tells the
 * result. A refused or failed pay request leaves the user on the payment page. Replies are changed
 * before the page opens, and checks that something did not happen come after the server is idle.
 */
import { test, expect, seedStore, APP } from './fixtures';
import { PERSON, storeAs, toast, holdRequests } from './helpers';
import { openFromHub, steppedBack } from './resume';
import { ORDERS, ORDER_LINES, ORDER_SHOP, alipayAnswers, expectAlipayHanded, inPage, orderString } from './orders';

const PAY = '/gopay?orderid=1001';
const at = (page: import('@playwright/test').Page, t: string) => inPage(page, 'app-gopay', t);
/**
 * The sum is sent as text with two decimals. It matches the goods and the delivery fee: 2 × 45.00
 * + 3 × 12.50 + 10.00 = 137.50.
 */
const payBody = [{ order_no: ORDERS.unpaid.order_no, pay_sum: '137.50' }];

/**
 * The total appears once the order has loaded, and until then 去支付 is disabled, so tests may tap it
 * right after this. Tests in which the order does not load must open the page another way, or this
 * wait would fail.
 */
async function openPay(page: import('@playwright/test').Page, path = PAY) {
  await openFromHub(page, path, PERSON);
  await expect(at(page, 'total')).toHaveText('订单总额：￥137.50');
}

test('the unpaid order shows its goods, fees and delivery; 去支付 opens the order list and the Alipay app pays', async ({ page, standin, nav }) => {
  await openPay(page);
  // The order is loaded by its id, 1001, while the payment further down names it by `order_no`.
  await standin.expectPaths('/order/orevalde', ['/order/orevalde/731/731/731/1001']);
  await expect(page.getByText('15分钟内未完成支付，订单将自动取消.')).toBeVisible();
  await expect(at(page, 'shop')).toHaveText(ORDER_SHOP.title);
  await expect(at(page, 'goods-name')).toHaveText(ORDER_LINES.map((g) => g.goods_name));
  await expect(at(page, 'goods-count')).toHaveText(['×2', '×3']);
  await expect(at(page, 'goods-price')).toHaveText(['￥45.00', '￥12.50']);
  await expect(page.locator('app-gopay [data-test=goods] img').first()).toHaveAttribute('src', ORDER_LINES[0].goods_img);
  await expect(at(page, 'ship')).toHaveText('配送费：￥10.00');
  await expect(at(page, 'address')).toHaveText('收货地址：中山东路39号勒泰中心A座1203室');
  await expect(at(page, 'receiver')).toHaveText('收货人：张丽13803110021');

  await at(page, 'pay').click();
  await nav.opened('myorder');
  await expect(toast(page)).toHaveText('支付成功！');
  await standin.expectBodies('/api/pays/pay_order', payBody);
  // The list is compared as a whole, so a second hand-over of the same order would fail here.
  await expectAlipayHanded(standin, [orderString(ORDERS.unpaid.order_no, '137.50')]);
});

test('once paid, the order is on its way: the list read anew and the detail say so, and it cannot be paid twice', async ({ page, standin, nav }) => {
  await openPay(page);
  await at(page, 'pay').click();
  await nav.opened('myorder');
  await expect(toast(page)).toHaveText('支付成功！');
  const list = page.locator('app-myorder');
  await list.locator('[data-test=tab]', { hasText: '待付款' }).click();
  await expect(list.locator('[data-test=empty]')).toBeVisible();
  await list.locator('[data-test=tab]', { hasText: '配送中' }).click();
  const paid = list.locator('[data-test=order]').first();
  await expect(paid.locator('[data-test=time]')).toHaveText('2026-12-28 14:32');
  await expect(paid.locator('[data-test=state]')).toHaveText('配送中');
  // The selector matches any action whose name starts with `act-`, so this also proves that no pay
  // or cancel button is left.
  await expect(paid.locator('[data-test^=act-]')).toHaveText(['确认收货']);
  // The header's step back leads to the payment page, which the platform no longer lets pay.
  await list.locator('[data-test=back]').click();
  await expect(at(page, 'total')).toHaveText('订单总额：￥137.50');
  await at(page, 'pay').click();
  // The toast of the successful payment may still be on the screen, so the newest one is read.
  await expect(toast(page).last()).toHaveText('订单已支付');
  await standin.idle();
  await nav.stayed('/gopay');
  await page.goto(`/shoporderdetail?order_id=${ORDERS.unpaid.id}&order_no=${ORDERS.unpaid.order_no}`);
  await expect(page.locator('app-shoporderdetail [data-test=state]')).toHaveText('配送中');
});

// The status may come as text or as a number, and both forms of 9000 must count as paid. 6002 has
// its own network text, and the remaining rows, including a call that is rejected, end in the
// general failure. `JSON.stringify` keeps the quotes in the title, so `"9000"` and `9000` give two
// different test names.
for (const [status, text] of [['9000', '支付成功！'], [9000, '支付成功！'], [6002, '网络连接出错!'], ['6001', '支付失败！'], ['4000', '支付失败！'], ['reject', '支付失败！']] as const) {
  test(`an Alipay result ${JSON.stringify(status)} toasts "${text}" over the order list`, async ({ page, standin, nav }) => {
    await alipayAnswers(standin, status);
    await openPay(page);
    await at(page, 'pay').click();
    await nav.opened('myorder');
    await expect(toast(page)).toHaveText(text);
    await expectAlipayHanded(standin, [orderString(ORDERS.unpaid.order_no, '137.50')]);
    // Idle first, then the address: a later step that moved the user off the order list would show
    // up here.
    await standin.idle();
    await nav.stayed('/myorder');
  });
}

test('a refused pay reply shows its message and the page stays; the Alipay app is not asked', async ({ page, standin, nav }) => {
  await standin.override({ method: 'POST', path: '/api/pays/pay_order', reply: { code: 400, message: '订单已超时，请重新下单', data: '' } });
  await openPay(page);
  await at(page, 'pay').click();
  await expect(toast(page)).toHaveText('订单已超时，请重新下单');
  await standin.idle();
  await nav.stayed('/gopay');
  // An empty list means that no order string reached the app.
  await expectAlipayHanded(standin, []);
  // The next tap tries again.
  await at(page, 'pay').click();
  await nav.opened('myorder');
  // The refused request counts too, so the same body is expected twice.
  await standin.expectBodies('/api/pays/pay_order', [...payBody, ...payBody]);
});

test('a 200 pay reply without an order string stays as a refusal', async ({ page, standin, nav }) => {
  // The code reports success but `data` is an object and not an order string. The page must not
  // hand it over and shows the reply's message instead.
  await standin.override({ method: 'POST', path: '/api/pays/pay_order', reply: { code: 200, message: '签名失败', data: { sign: 'x' } } });
  await openPay(page);
  await at(page, 'pay').click();
  await expect(toast(page)).toHaveText('签名失败');
  await standin.idle();
  await nav.stayed('/gopay');
  await expectAlipayHanded(standin, []);
});

test('a failed pay request shows nothing and 去支付 can be tapped again', async ({ page, standin, nav }) => {
  // The body is plain text and not the usual JSON reply, so there is no message to show.
  await standin.override({ method: 'POST', path: '/api/pays/pay_order', status: 502, raw: 'Bad Gateway' });
  await openPay(page);
  await at(page, 'pay').click();
  await standin.idle();
  await expect(toast(page)).toHaveCount(0);
  await nav.stayed('/gopay');
  await expect(at(page, 'pay')).toBeEnabled();
});

test('a double tap on 去支付 sends one pay request and hands one order string', async ({ page, standin, nav }) => {
  await standin.override({ method: 'POST', path: '/api/pays/pay_order', reply: { code: 400, message: '支付通道繁忙', data: '' } });
  // Holding the request keeps the payment pending, so the disabled button can be observed. The
  // refusal then keeps the user on this page.
  const out = await holdRequests(page, `${APP}/api/pays/pay_order`);
  await openPay(page);
  await at(page, 'pay').dblclick();
  await out.asked;
  await expect(at(page, 'pay')).toBeDisabled();
  // Playwright would normally wait for the button to become enabled; `force` skips that and sends
  // the click to the disabled button.
  await at(page, 'pay').click({ force: true });
  out.release();
  await expect(toast(page)).toHaveText('支付通道繁忙');
  await standin.expectBodies('/api/pays/pay_order', payBody);
  await nav.stayed('/gopay');
});

test('放弃支付 steps back and pays nothing', async ({ page, standin, nav }) => {
  await openPay(page);
  await at(page, 'giveup').click();
  await steppedBack(page, nav, '/tabs/tab4');
  expect(await standin.requests('/api/pays/pay_order')).toEqual([]);
});

test('an order id that is no number loads nothing and 去支付 stays inactive', async ({ page, standin }) => {
  // `parseInt` would read 1001 from this value, so the test makes sure that an id with trailing
  // letters is refused as a whole. `openPay` cannot be used, because its total would not appear.
  await openFromHub(page, '/gopay?orderid=1001abc', PERSON);
  await expect(at(page, 'pay')).toBeDisabled();
  await standin.idle();
  expect(await standin.requests('/order/orevalde')).toEqual([]);
  await expect(at(page, 'total')).toHaveText('订单总额：￥');
});

test('without a stored user nothing is loaded', async ({ page, standin }) => {
  await seedStore(page, storeAs(null));
  await page.goto(PAY);
  await expect(at(page, 'total')).toHaveText('订单总额：￥');
  await standin.idle();
  expect(await standin.requests('/order/orevalde')).toEqual([]);
  await expect(at(page, 'pay')).toBeDisabled();
});

test('a failed load keeps the fixed texts with empty values', async ({ page, standin }) => {
  await standin.override({ method: 'GET', path: '/order/orevalde/*', reply: { code: 400, message: '订单不存在', data: '' } });
  await openFromHub(page, PAY, PERSON);
  // The request must have been made, so the empty values below come from the refused reply and not
  // from a load that was skipped.
  await standin.expectPaths('/order/orevalde', ['/order/orevalde/731/731/731/1001']);
  await standin.idle();
  await expect(at(page, 'total')).toHaveText('订单总额：￥');
  await expect(at(page, 'address')).toHaveText('收货地址：');
  await expect(at(page, 'pay')).toBeDisabled();
});
