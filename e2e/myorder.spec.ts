import { Page } from '@playwright/test';
import { test, expect, seedStore, T1, IMG_HOST, APP } from './fixtures';
import { PERSON, storeAs, toast, answered, holdRequests } from './helpers';
import { openFromHub } from './resume';
import { ORDERS, ORDER_LINES, ORDER_SHOP, answer, inPage } from './orders';

const at = (page: Page, t: string) => inPage(page, 'app-myorder', t);
const cards = (page: Page) => at(page, 'order');
/**
 * The last part is the tab's number, equal to its position in the tab bar: 0 is 全部, and the button
 * at nth(4) asks for the path ending in 4.
 */
const listPath = (tab: number) => `/order/myorder/${T1}/${T1}/${T1}/7/2/${tab}`;

async function openOrders(page: Page) {
  await openFromHub(page, '/myorder', PERSON);
  // Waiting for all six rows lets callers use positions and one-time reads of the rows without
  // waiting again.
  await expect(cards(page)).toHaveCount(6);
}

test('全部 lists every order with its picture, texts and the buttons of its state', async ({ page, standin }) => {
  await openOrders(page);
  await standin.expectPaths('/order/myorder', [listPath(0)]);
  await expect(at(page, 'tab')).toHaveText(['全部', '待付款', '配送中', '待评价', '已完成']);
  await expect(at(page, 'tab').first()).toHaveAttribute('aria-pressed', 'true');
  const first = cards(page).first();
  await expect(first.locator('[data-test=title]')).toHaveText(ORDER_SHOP.title);
  await expect(first.locator('[data-test=state]')).toHaveText('待付款');
  // The goods text's first six characters, "等", the count and "件商品".
  const goods = ORDER_LINES.map((g) => g.goods_name.replace(/\s+/g, '')).join('、');
  // Adds up the quantities and does not count the lines: two lines of 2 and 3 pieces would read
  // "等5件商品".
  const units = ORDER_LINES.reduce((n, g) => n + g.quanity, 0);
  await expect(first.locator('[data-test=goods]')).toHaveText(`${goods.slice(0, 6)}等${units}件商品`);
  await expect(first.locator('[data-test=time]')).toHaveText('2026-12-28 14:32');
  await expect(first.locator('[data-test=total]')).toHaveText('￥137.50');
  await expect(first.locator('img')).toHaveAttribute('src', `${IMG_HOST}standin/mallimg/shop${ORDER_SHOP.id}.svg`);
  // This reads the rows once, without retrying, and gives the button texts row by row.
  const buttons = await cards(page).evaluateAll((els) => els.map((e) => [...e.querySelectorAll('.actions button')].map((b) => b.textContent!.trim())));
  // The later tests rely on these positions: row 0 can be paid, 1 and 5 received, 2 reviewed, 3
  // ordered again, and 0, 3 and 4 deleted.
  expect(buttons).toEqual([['删除订单', '去支付'], ['确认收货'], ['去评价'], ['再来一单', '删除订单'], ['删除订单'], ['确认收货']]);
});

test('rows in states the list does not know show no button and still open their detail', async ({ page, standin, nav }) => {
  // Neither 0 nor 7 is a state with buttons. The rows still show the texts the server sent, so an
  // unknown state costs only the actions and not the row.
  await standin.override({ method: 'GET', path: listPath(0), reply: { code: 200, data: [
    { id: 31, orderno: 'SO31', order_no: 'SO31', status: 0, statusname: '处理中', title: '老街坊家政', buy_goods_info: '螺丝刀', buygoodscount: 1, addtime: '2026-12-01 08:00', total: '9.90' },
    { id: 32, orderno: 'SO32', order_no: 'SO32', status: 7, statusname: '售后', title: '老街坊家政', buy_goods_info: '螺丝刀', buygoodscount: 1, addtime: '2026-12-01 08:00', total: '9.90' },
  ] } });
  await openFromHub(page, '/myorder', PERSON);
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).locator('.actions button')).toHaveCount(0);
  await expect(cards(page).first().locator('[data-test=goods]')).toHaveText('螺丝刀等1件商品');
  await cards(page).nth(1).locator('[data-test=open]').click();
  await nav.opened('shoporderdetail', { order_id: '32', order_no: 'SO32' });
});

test('a tab is chosen at once and sends its number; an empty tab shows the picture, a tab with orders hides it', async ({ page, standin }) => {
  await openOrders(page);
  // Set after the page has opened, since it concerns only tab 4 and the first read is of tab 0.
  await standin.override({ method: 'GET', path: listPath(4), reply: { code: 200, data: '' } });
  const out = await holdRequests(page, `${APP}${listPath(4)}`);
  await at(page, 'tab').nth(4).click();
  await out.asked;
  // The reply is still held at this point, so the pressed state and the colour can only come from
  // the tap itself.
  await expect(at(page, 'tab').nth(4)).toHaveAttribute('aria-pressed', 'true');
  await expect(at(page, 'tab').nth(4)).toHaveCSS('color', 'rgb(3, 211, 222)');
  out.release();
  await expect(at(page, 'empty')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await at(page, 'tab').nth(2).click();
  // Two orders are being delivered, the same two that offer 确认收货 in the full list.
  await expect(cards(page)).toHaveCount(2);
  await expect(at(page, 'empty')).toHaveCount(0);
  await standin.expectPaths('/order/myorder', [listPath(0), listPath(4), listPath(2)]);
});

test('a tab left before its reply does not show that reply', async ({ page, standin }) => {
  await openOrders(page);
  // The late reply is made empty so that it would show: if the page took it, the card of the
  // chosen tab would vanish and the picture appear.
  await standin.override({ method: 'GET', path: listPath(1), reply: { code: 200, data: '' } });
  const out = await holdRequests(page, `${APP}${listPath(1)}`);
  // The wait is set up before the tap and awaited only after the release, so that the checks that
  // follow run once the old reply has really come in.
  const late = answered(page, listPath(1));
  await at(page, 'tab').nth(1).click();
  await out.asked;
  await at(page, 'tab').nth(3).click();
  // The newer tab has to be filled before the old reply is let go, or the two would not arrive in
  // the wrong order.
  await expect(cards(page)).toHaveCount(1);
  out.release();
  await late;
  await standin.idle();
  await expect(cards(page)).toHaveCount(1);
  await expect(at(page, 'empty')).toHaveCount(0);
  await expect(cards(page).locator('[data-test=state]')).toHaveText('待评价');
});

test('a tap on the card opens the order detail by id and number', async ({ page, nav }) => {
  await openOrders(page);
  await cards(page).first().locator('[data-test=title]').click();
  await nav.opened('shoporderdetail', { order_id: ORDERS.unpaid.id, order_no: ORDERS.unpaid.order_no });
});

// Each entry holds the button's text, its row, the end of its data-test name, the question, and
// the page and query that must follow. Paying and reviewing go by the order's id, ordering again
// by the shop's id.
for (const [name, i, act, question, target, query] of [
  ['去支付', 0, 'pay', '确定要支付该订单？', 'gopay', { orderid: ORDERS.unpaid.id }],
  ['去评价', 2, 'review', '确定要评价？', 'addordercomment', { orderid: ORDERS.toReview.id }],
  ['再来一单', 3, 'again', '确定要再来一单？', 'shopdetail', { id: ORDERS.done.shopid }],
] as const) {
  test(`${name} asks "${question}"; 再想想 opens nothing, 确定 opens ${target}`, async ({ page, standin, nav }) => {
    await openOrders(page);
    const button = cards(page).nth(i).locator(`[data-test=act-${act}]`);
    // The same button is used twice, first refused and then confirmed, which also shows that a
    // refusal leaves it usable.
    await button.click();
    await answer(page, question, false);
    await standin.idle();
    await nav.stayed('/myorder');
    await button.click();
    await answer(page, question, true);
    await nav.opened(target, query);
  });
}

test('再来一单 opens the shop the order names, with its own name', async ({ page, nav }) => {
  await openOrders(page);
  const done = cards(page).nth(3);
  const shop = await done.locator('[data-test=title]').innerText();
  // An empty name would make the comparison on the shop page pass with an empty title, so it is
  // ruled out first.
  expect(shop).not.toBe('');
  await done.locator('[data-test=act-again]').click();
  await answer(page, '确定要再来一单？', true);
  await nav.opened('shopdetail', { id: ORDERS.done.shopid });
  await expect(page.locator('app-shopdetail [data-test=shop-title]')).toHaveText(shop);
});

test('确认收货 posts the order number; 确认成功! reloads the tab, 再想想 sends nothing', async ({ page, standin }) => {
  await openOrders(page);
  const receive = cards(page).nth(1).locator('[data-test=act-receive]');
  await receive.click();
  // This refusal is checked by the single body below: had it sent anything, there would be two.
  await answer(page, '确定要收货？', false);
  await receive.click();
  await answer(page, '确定要收货？', true);
  await expect(toast(page)).toHaveText('确认成功!');
  await standin.expectBodies('/api/pays/confirmorder', [{ userToken: T1, order_no: ORDERS.delivering.order_no }]);
  // The first read is from opening the page, the second is the reload after the confirmed receipt,
  // from which the row gets its new state 待评价.
  await standin.expectPaths('/order/myorder', [listPath(0), listPath(0)]);
  await expect(cards(page).nth(1).locator('[data-test=state]')).toHaveText('待评价');
});

test('a refused receipt shows 确认失败! and does not reload', async ({ page, standin }) => {
  await standin.override({ method: 'POST', path: '/api/pays/confirmorder', reply: { code: 400, message: '订单状态已变更', data: '' } });
  await openOrders(page);
  await cards(page).nth(5).locator('[data-test=act-receive]').click();
  await answer(page, '确定要收货？', true);
  await expect(toast(page)).toHaveText('确认失败!');
  await standin.idle();
  // One read only, the one from opening: the refused receipt did not start another.
  await standin.expectPaths('/order/myorder', [listPath(0)]);
});

test('删除订单 posts the id and reloads; a refused delete reloads too and shows nothing', async ({ page, standin }) => {
  await openOrders(page);
  await cards(page).nth(4).locator('[data-test=act-delete]').click();
  await answer(page, '确定要删除该订单？', true);
  // Waiting for five rows makes sure that the first delete and its reload are over before the
  // refusal is set and positions are used again.
  await expect(cards(page)).toHaveCount(5);
  await standin.override({ method: 'POST', path: '/order/ordelete', reply: { code: 400, message: '订单不可删除', data: '' } });
  await cards(page).first().locator('[data-test=act-delete]').click();
  await answer(page, '确定要删除该订单？', true);
  // Three reads: opening, the reload after the accepted delete and the reload after the refused
  // one. The last leaves the five rows as they were.
  await standin.expectPaths('/order/myorder', [listPath(0), listPath(0), listPath(0)]);
  await standin.expectBodies('/order/ordelete', [{ userToken: T1, id: ORDERS.cancelled.id }, { userToken: T1, id: ORDERS.unpaid.id }]);
  await expect(cards(page)).toHaveCount(5);
  await expect(toast(page)).toHaveCount(0);
});

test('the row buttons are inactive while an action is out: a double tap gives one question and one receipt', async ({ page, standin }) => {
  await standin.override({ method: 'POST', path: '/api/pays/confirmorder', reply: { code: 400, message: '', data: '' } });
  const out = await holdRequests(page, `${APP}/api/pays/confirmorder`);
  await openOrders(page);
  const receive = cards(page).nth(1).locator('[data-test=act-receive]');
  // Two quick taps, but one answer has to be enough: a second question left open would stand in
  // the way, and a second receipt would show in the bodies below.
  await receive.dblclick();
  await answer(page, '确定要收货？', true);
  await out.asked;
  await expect(receive).toBeDisabled();
  // Another row's button is inactive too, so the lock covers the whole list and not just the order
  // being received.
  await expect(cards(page).first().locator('[data-test=act-pay]')).toBeDisabled();
  out.release();
  await expect(toast(page)).toHaveText('确认失败!');
  await standin.expectBodies('/api/pays/confirmorder', [{ userToken: T1, order_no: ORDERS.delivering.order_no }]);
  // The lock ends with a refused reply as well, so the receipt can be tried again.
  await expect(receive).toBeEnabled();
});

test('without a stored user nothing is asked and neither cards nor the picture show', async ({ page, standin }) => {
  await seedStore(page, storeAs(null));
  await page.goto('/myorder');
  // The tabs are there without a user, so they tell that the page is drawn; only then does waiting
  // for idleness say something about requests.
  await expect(at(page, 'tab')).toHaveCount(5);
  await standin.idle();
  expect(await standin.requests('/order/myorder')).toEqual([]);
  await expect(cards(page)).toHaveCount(0);
  await expect(at(page, 'empty')).toHaveCount(0);
});

test('a failed list request changes nothing; a refusal with an empty data shows the empty picture, whatever its code', async ({ page, standin }) => {
  await openOrders(page);
  // Here the HTTP status itself is 500 and the body is no JSON, so the read fails and the six rows
  // from before stay.
  await standin.override({ method: 'GET', path: listPath(1), status: 500, raw: '<html>502</html>' });
  await at(page, 'tab').nth(1).click();
  await standin.expectPaths('/order/myorder', [listPath(0), listPath(1)]);
  await standin.idle();
  await expect(cards(page)).toHaveCount(6);
  await expect(at(page, 'empty')).toHaveCount(0);
  // Now the body is valid JSON with a code of 500 inside and an empty data. That counts as an
  // answer, so the rows give way to the empty picture.
  await standin.override({ method: 'GET', path: listPath(1), reply: { code: 500, message: '服务器错误', data: '' } });
  await at(page, 'tab').nth(1).click();
  await expect(at(page, 'empty')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
});
