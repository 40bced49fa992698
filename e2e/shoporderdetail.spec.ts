import { Page } from '@playwright/test';
import { test, expect, T1 } from './fixtures';
import { PERSON, toast } from './helpers';
import { dials } from './device';
import { openFromHub, steppedBack } from './resume';
import { ORDERS, ORDER_LINES, answer, inPage } from './orders';

const at = (page: Page, t: string) => inPage(page, 'app-shoporderdetail', t);
/**
 * Only the order id goes into the request; the order number in the page's address is not part of
 * it.
 */
const detailPath = (id: string) => `/order/orevalde/${T1}/${T1}/${T1}/${id}`;
const open = (page: Page, o: { id: string; order_no: string }) => openFromHub(page, `/shoporderdetail?order_id=${o.id}&order_no=${o.order_no}`, PERSON);
/**
 * Takes in whatever buttons the footer has, so an unexpected one fails the count or the list of
 * labels.
 */
const barButtons = (page: Page) => page.locator('app-shoporderdetail ion-footer button');

test('an order on its way shows its number, state, fees, goods, delivery person and receiver', async ({ page, standin }) => {
  await open(page, ORDERS.delivering);
  await expect(at(page, 'state')).toHaveText('配送中');
  await standin.expectPaths('/order/orevalde', [detailPath(ORDERS.delivering.id)]);
  await expect(at(page, 'order-no')).toHaveText(`订单编号：${ORDERS.delivering.order_no}`);
  // The goods fee is what was paid less the delivery fee: 137.50 − 10.00 = 127.50.
  await expect(at(page, 'goods-fee')).toHaveText('￥127.50');
  await expect(at(page, 'ship-fee')).toHaveText('￥10.00');
  await expect(at(page, 'paid')).toHaveText('实际付款：￥137.50');
  await expect(at(page, 'goods-name')).toHaveText(ORDER_LINES.map((g) => g.goods_name));
  await expect(at(page, 'goods-price')).toHaveText(['2*45.00', '3*12.50']);
  await expect(at(page, 'ship-person')).toHaveText('李师傅');
  await expect(at(page, 'ship-phone')).toHaveText('15831128866');
  await expect(at(page, 'receiver')).toHaveText('张丽');
  await expect(at(page, 'receiver-phone')).toHaveText('13803110021');
  await expect(at(page, 'address')).toHaveText('石家庄市中山东路39号勒泰中心A座1203室');
  await expect(barButtons(page)).toHaveCount(0);
  // Set up before the tap so that the call is caught. The array fills in later, which is why it is
  // polled.
  const calls = dials(page);
  await at(page, 'call-ship').click();
  await expect.poll(() => calls).toEqual(['tel:15831128866']);
});

/**
 * The goods list is empty on purpose: the fee of 20.00 can then come only from total less
 * delivery, 25.00 − 5.00, and not from adding up lines. Both states are `unknown` so that a row
 * can pass numbers or text.
 */
const record = (status: unknown, ship: unknown) => ({ code: 200, data: {
  order_no: 'SO9', status, ship_status: ship, total: '25.00', ship_price: '5.00', buy_goods_info: [], ship_person: '李师傅', ship_phone: '15831128866',
  receiverName: '张丽', receiverPhone: '13803110021', address: '石家庄市中山东路39号',
} });

// The delivery state changes the text only while the status is 1: 0 reads 备货中, 1 reads 配送中 and 2
// reads 已送达. The row with both as text must behave like its numeric twin. The delivery section
// goes with delivery states 1 and 2. An unknown status such as 5 gives neither text nor buttons.
for (const [status, ship, text, delivery, buttons] of [
  [0, 0, '待付款', false, ['删除订单', '去支付']],
  [1, 0, '备货中', false, []],
  [1, 1, '配送中', true, []],
  [1, 2, '已送达', true, []],
  ['1', '1', '配送中', true, []],
  [2, 0, '已取消', false, []],
  [3, 0, '已退款', false, []],
  [4, 2, '已完成', true, ['删除订单']],
  [5, 0, '', false, []],
] as const) {
  test(`state ${JSON.stringify(status)} with delivery ${JSON.stringify(ship)} reads "${text}"${delivery ? ' with' : ' without'} the delivery section, buttons ${JSON.stringify(buttons)}`, async ({ page, standin }) => {
    await standin.override({ method: 'GET', path: detailPath('9'), reply: record(status, ship) });
    await open(page, { id: '9', order_no: 'SO9' });
    await expect(at(page, 'paid')).toHaveText('实际付款：￥25.00');
    await expect(at(page, 'goods-fee')).toHaveText('￥20.00');
    await expect(at(page, 'goods')).toHaveCount(0);
    // For an unknown status the state element must be absent altogether, not present and empty.
    if (text) await expect(at(page, 'state')).toHaveText(text);
    else await expect(at(page, 'state')).toHaveCount(0);
    await expect(at(page, 'delivery')).toHaveCount(delivery ? 1 : 0);
    await expect(barButtons(page)).toHaveText([...buttons]);
  });
}

test('去支付 asks first and opens the payment step with the order id', async ({ page, nav }) => {
  await open(page, ORDERS.unpaid);
  await at(page, 'pay').click();
  await answer(page, '确定要支付该订单？', true);
  // The id comes from the page's address and is handed on as `orderid`.
  await nav.opened('gopay', { orderid: ORDERS.unpaid.id });
});

test('删除订单 asks first, posts the id and steps back; 再想想 sends nothing', async ({ page, standin, nav }) => {
  await open(page, ORDERS.done);
  await at(page, 'delete').click();
  await answer(page, '确定要删除该订单？', false);
  // The wait gives a wrongly sent delete time to arrive before the log is read.
  await standin.idle();
  expect(await standin.requests('/order/ordelete')).toEqual([]);
  await at(page, 'delete').click();
  await answer(page, '确定要删除该订单？', true);
  await steppedBack(page, nav, '/tabs/tab4');
  // One body in total, so the declined first question added nothing.
  await standin.expectBodies('/order/ordelete', [{ userToken: T1, id: ORDERS.done.id }]);
});

test('a refused delete shows its message and the page stays', async ({ page, standin, nav }) => {
  await standin.override({ method: 'POST', path: '/order/ordelete', reply: { code: 400, message: '订单不可删除', data: '' } });
  await open(page, ORDERS.unpaid);
  await at(page, 'delete').click();
  await answer(page, '确定要删除该订单？', true);
  await expect(toast(page)).toHaveText('订单不可删除');
  // Stepping back belongs to a successful delete only; after a refusal the order can still be
  // read.
  await nav.stayed('/shoporderdetail');
});

test('a failed load shows no state and the goods fee 0.00', async ({ page, standin }) => {
  await standin.override({ method: 'GET', path: detailPath(ORDERS.unpaid.id), status: 500, raw: '<html>error</html>' });
  await open(page, ORDERS.unpaid);
  await standin.expectPaths('/order/orevalde', [detailPath(ORDERS.unpaid.id)]);
  // The absent state and buttons would also be true before the reply, so the checks wait until the
  // failure has been handled. Without total and fee the subtraction has to give 0.00.
  await standin.idle();
  await expect(at(page, 'goods-fee')).toHaveText('￥0.00');
  await expect(at(page, 'state')).toHaveCount(0);
  await expect(barButtons(page)).toHaveCount(0);
});
