// The order and address pages' main actions by keyboard alone.
import { test, expect, T1 } from './fixtures';
import { PERSON } from './helpers';
import { expectFocusIn, tabTo } from './a11y';
import { openFromHub } from './resume';
import { FIX, NEAR_FIX, standInMap } from './mappick';
import { CHECKOUT, ORDERS } from './orders';

test('pays an unpaid order from my orders by keyboard: 去支付, 确定 in the question, then 去支付 of the payment step', async ({ page, standin, nav }) => {
  await openFromHub(page, '/myorder', PERSON);
  const pay = page.locator('app-myorder [data-test=act-pay]');
  await expect(pay).toBeVisible();
  await tabTo(page, pay);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('alertdialog', { name: '确定要支付该订单？' });
  // Focus has to be inside the question before Tab is pressed again, since the keys go to whatever
  // holds focus.
  await expectFocusIn(page, dialog);
  await tabTo(page, page.locator('[data-test=confirm-ok]'));
  await page.keyboard.press('Enter');
  await nav.opened('gopay', { orderid: ORDERS.unpaid.id });
  const goPay = page.locator('app-gopay [data-test=pay]');
  // A disabled button takes no focus, so tabbing waits until the payment step can be used.
  await expect(goPay).toBeEnabled();
  await tabTo(page, goPay);
  await page.keyboard.press('Enter');
  // The payment names the order by its number and total, 137.50 as text, while the address above
  // carried its id, 1001.
  await standin.expectBodies('/api/pays/pay_order', [{ order_no: ORDERS.unpaid.order_no, pay_sum: ORDERS.unpaid.total }]);
  await nav.opened('myorder');
});

test('submits the order confirmation by keyboard', async ({ page, standin, nav }) => {
  await openFromHub(page, CHECKOUT, PERSON);
  await expect(page.locator('app-shoporder [data-test=who]')).toHaveText('张丽\u00a013803110021');
  await tabTo(page, page.locator('app-shoporder [data-test=submit]'));
  await page.keyboard.press('Enter');
  await nav.opened('gopay', { orderid: '2001' });
  // Shop 3 is the one CHECKOUT names in its query; form fields travel as text, hence '7' and '10'.
  await standin.expectBodies('/order/orderpay', [{ userToken: T1, uid: '7', uidtype: '2', shopid: '3', uadres: '21', ship_price: '10' }]);
});

test.describe('the map picker by keyboard', () => {
  // Applies to this group only: the browser gives out a position only with the permission granted,
  // so both are set.
  test.use({ geolocation: FIX, permissions: ['geolocation'] });

  test('a place is ticked with Space and the pick goes back to the add form', async ({ page }) => {
    await standInMap(page);
    await openFromHub(page, '/addadr', PERSON);
    const street = page.locator('app-addadr [data-test=street]');
    await tabTo(page, street);
    await page.keyboard.press('Enter');
    const box = page.getByRole('checkbox', { name: '长安区中山东路39号 勒泰中心' });
    await expect(box).toBeVisible();
    await tabTo(page, box);
    // Space is the key that toggles a checkbox.
    await page.keyboard.press('Space');
    // No confirm key follows: ticking alone closes the pick and fills the form's street.
    await expect(page.locator('app-addadr [data-test=street-value]')).toHaveText(NEAR_FIX[0].address);
  });
});
