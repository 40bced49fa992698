import { Page, expect } from '@playwright/test';
import { Navigation, Standin } from './fixtures';
import { PERSON, storeAs, openMyTab } from './helpers';
import { orderString } from '../standin/routes/payment.mjs';
import { serverCarts } from '../standin/routes/orders.mjs';
import { MALL_SHOPS } from '../standin/routes/mall.mjs';

// Helpers of the order pages' tests.

/** The sample orders of person 7 (standin/routes/orders.mjs), by list state. */
export const ORDERS = {
  unpaid: { id: '1001', order_no: 'SO202612281432017', total: '137.50' },
  delivering: { id: '1002', order_no: 'SO202612271015432' },
  toReview: { id: '1003', order_no: 'SO202612250908775' },
  done: { id: '1004', order_no: 'SO202612201630120', shopid: '5' },
  cancelled: { id: '1005', order_no: 'SO202612181122903' },
  delivered: { id: '1006', order_no: 'SO202612151844261' },
};

export { orderString };

/** The mall's shop of the sample orders but one, and person 7's cart there that its checkout shows. */
export const ORDER_SHOP = MALL_SHOPS.find((s) => s.id === 3)!;
export const ORDER_LINES = serverCarts()['7-2-3'];
/** The checkout of that shop, as its shop page opens it. */
export const CHECKOUT = encodeURI(`/shoporder?id=${ORDER_SHOP.id}&shopname=${ORDER_SHOP.title}&ship_price=${ORDER_SHOP.ship_price}`);

/** What the Alipay app stand-in was handed, in order. */
export async function alipayHanded(standin: Standin): Promise<string[]> {
  return (await standin.requests('/alipay/webpay')).map((r) => Object.fromEntries(r.fields)['orderInfo']);
}

/**
 * The Alipay app stand-in answers the payments with `resultStatus` (9000, its
 * own answer, marks the order paid), or fails the next one (`'reject'`).
 */
export function alipayAnswers(standin: Standin, result: string | number | 'reject') {
  return result === 'reject'
    ? standin.override({ method: 'POST', path: '/alipay/webpay', status: 500, reply: { memo: '支付宝不可用' } })
    : standin.state({ alipayStatus: result });
}

export async function expectAlipayHanded(standin: Standin, expected: string[]) {
  await expect.poll(() => alipayHanded(standin)).toEqual(expected);
}

export const inPage = (page: Page, host: string, test: string) => page.locator(`${host} [data-test=${test}]`);

/** Answers the confirm popover's question `question` with "确定" or "再想想". */
export async function answer(page: Page, question: string, ok: boolean) {
  await expect(page.locator('[data-test=confirm-msg]')).toHaveText(question);
  await page.locator(ok ? '[data-test=confirm-ok]' : '[data-test=confirm-cancel]').click();
  await expect(page.locator('[data-test=confirm-msg]')).toHaveCount(0);
}

/** The service-address list, entered from the settings page's "我的地址"; `stored` is put in the store first. */
export async function openAddresses(page: Page, nav: Navigation, stored: Record<string, unknown> = {}) {
  await openMyTab(page, { ...storeAs(PERSON), ...stored });
  await page.locator('app-tab4 [data-test=gear]').click();
  await nav.opened('set');
  await page.locator('app-set [data-test=row-address]').click();
  await nav.opened('myadr');
  await expect(page.locator('app-myadr [data-test=address]').first()).toBeVisible();
}

/** A text field of the address form. */
export const formField = (page: Page, host: string, name: string) => page.locator(`${host} [data-test=${name}] input`);
