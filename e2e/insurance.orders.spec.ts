/*
 * Drives the insurance order list, the policy detail and the payment page in a browser, and checks
 * both what is drawn and what is sent. A test seeds the store with a user, or with none, and then
 * opens a page. The `standin` fixture reports the requests it received and can be told to reply
 * differently, while `nav` checks which page is open. Replies are set before the action that
 * triggers them. Several checks that something did not happen first wait for `standin.idle()`,
 * since an absence seen too early proves nothing.
 */
import { Page } from '@playwright/test';
import { test, expect, seedStore, APP } from './fixtures';
import { COMPANY, PERSON, holdRequests, storeAs, toast } from './helpers';
import { alipayAnswers, alipayHanded, expectAlipayHanded, orderString } from './orders';

/**
 * Finds the order element that contains the given number. `hasText` matches part of a text, so the
 * bare number also finds an element reading 订单编号：BX202610080004. A locator is evaluated on use, so
 * a constant holding one still follows the list when it is drawn anew.
 */
const order = (page: Page, no: string) => page.locator('[data-test=order]', { has: page.locator('[data-test=order-no]', { hasText: no }) });

test.describe('my insurance orders', () => {
  test('the stored user\'s orders with their states, policies and labels', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    // The address names user 99 while the store holds PERSON. The request checked below must carry
    // the stored id, so the query parameter has no say in whose orders are read.
    await page.goto('/myinsurance?uid=99');
    await expect(page.locator('[data-test=order]')).toHaveCount(4);
    await standin.expectBodies('/api/Insurance/insurance_self_alls', [{ uid: String(PERSON.id) }]);

    const unpaid = order(page, 'BX202612010001');
    await expect(unpaid.locator('[data-test=order-state]')).toHaveText('状态：未付款');
    await expect(unpaid.locator('[data-test=go-pay]')).toBeVisible();
    await expect(unpaid.locator('[data-test=holder]')).toHaveText('投保人：李明');
    // An array in `toHaveText` fixes the number of matches and their order as well as the texts,
    // so this order must show exactly two policies.
    await expect(unpaid.locator('[data-test=policy-code]')).toHaveText(['暂无保单', '暂无保单']);
    await expect(unpaid.locator('[data-test=policy-person]')).toHaveText(['李明', '李小雨']);
    await expect(unpaid.locator('[data-test=policy-state]')).toHaveText(['未生效', '未生效']);
    await expect(unpaid.locator('[data-test=policy-badge]')).toHaveText(['未生效', '未生效']);
    await expect(unpaid.locator('[data-test=policy-period]').first()).toHaveText('保障期限：2026-12-01-2027-11-30');

    const pending = order(page, 'BX202612020003');
    await expect(pending.locator('[data-test=order-state]')).toHaveText('状态：总额待定');
    // An order with an open total still offers the payment link. It is the payment page that keeps
    // its button inactive, as the test with order 53 checks.
    await expect(pending.locator('[data-test=go-pay]')).toBeVisible();
    await expect(pending.locator('[data-test=policy-kind]')).toHaveText('雇主责任险');
    await expect(pending.locator('[data-test=policy-name]')).toHaveCSS('color', 'rgb(22, 119, 255)');

    const paid = order(page, 'BX202611150002');
    await expect(paid.locator('[data-test=order-state]')).toHaveText('状态：已付款');
    await expect(paid.locator('[data-test=go-pay]')).toHaveCount(0);
    await expect(paid.locator('[data-test=policy-code]')).toHaveText('PL3301202611150021');
    await expect(paid.locator('[data-test=policy-state]')).toHaveText('已生效');

    const claim = order(page, 'BX202610080004');
    await expect(claim.locator('[data-test=policy-state]')).toHaveText('理赔中');
    // A policy in a claim has a state line but no badge, unlike the unpaid policies above, where
    // both read 未生效.
    await expect(claim.locator('[data-test=policy-badge]')).toHaveCount(0);
  });

  test('each tab empties the list and asks its endpoint, the chosen one again too', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/myinsurance');
    await expect(page.locator('[data-test=order]')).toHaveCount(4);
    const tab = (label: string) => page.locator('[data-test=order-tab]', { hasText: label });
    await expect(page.locator('[data-test=order-tab]')).toHaveText(['全部', '待生效', '保障中', '理赔中', '已失效']);
    await tab('理赔中').click();
    await expect(page.locator('[data-test=order-no]')).toHaveText(['订单编号：BX202610080004']);
    await tab('已失效').click();
    await expect(page.locator('[data-test=order]')).toHaveCount(0);
    await tab('待生效').click();
    await expect(page.locator('[data-test=order]')).toHaveCount(2);
    await tab('待生效').click();
    await expect(tab('待生效')).toHaveAttribute('aria-selected', 'true');
    // The second click on 待生效 ends with the same list, so the log is polled until the fifth
    // request arrives. The prefix covers the endpoints of the different tabs. Traced: opening asks
    // `insurance_self_alls`, 理赔中 asks `self3`, 已失效 asks `self4`, and the two clicks on 待生效 ask
    // `self1` twice.
    await expect.poll(async () => (await standin.log('app')).filter((r) => r.path.startsWith('/api/Insurance/insurance_self')).map((r) => r.path)).toEqual([
      '/api/Insurance/insurance_self_alls', '/api/Insurance/insurance_self3_alls', '/api/Insurance/insurance_self4_alls',
      '/api/Insurance/insurance_self1_alls', '/api/Insurance/insurance_self1_alls',
    ]);
  });

  test('"去支付" opens the payment of its order; a policy opens its detail', async ({ page, nav }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/myinsurance');
    await order(page, 'BX202612010001').locator('[data-test=go-pay]').click();
    await nav.opened('payinsurance', { id: '51' });
    // The `app-payinsurance` prefix ties the total to the payment page, because Ionic can keep
    // pages left behind by navigation in the DOM.
    await expect(page.locator('app-payinsurance [data-test=total]')).toHaveText('￥100');
    await nav.back();
    await order(page, 'BX202610080004').locator('[data-test=policy-open]').click();
    await nav.opened('myinsurancedetail', { id: '541' });
    await expect(page.locator('[data-test=policy-img]')).toBeVisible();
    await page.locator('[data-test=history-tab]').click();
    // `\s+` accepts spaces or line breaks between the two entries, so the wording and the order
    // are fixed but not the layout.
    await expect(page.locator('[data-test=history]')).toHaveText(/2026-11-02 提交理赔申请\s+2026-11-05 材料审核中/);
    await expect(page.locator('[data-test=policy-img]')).toHaveCount(0);
  });

  test('without a stored user nothing is asked; a policy without an image stays blank', async ({ page, standin }) => {
    await seedStore(page, storeAs(null));
    await page.goto('/myinsurance?uid=7');
    await expect(page.locator('[data-test=order-tab]')).toHaveCount(5);
    await page.goto('/myinsurancedetail?id=541');
    await expect(page.locator('[data-test=info-tab]')).toHaveAttribute('aria-selected', 'true');
    // Traffic must settle before the log is read, or a late request would be missed. The empty log
    // covers both pages opened above, the list and the detail.
    await standin.idle();
    expect(await standin.paths('/api/Insurance')).toEqual([]);

    await seedStore(page, storeAs(COMPANY));
    await page.goto('/myinsurancedetail?id=511');
    await standin.expectBodies('/api/Insurance/myinsurancedetail', [{ id: '511' }]);
    await expect(page.locator('[data-test=policy-img]')).toHaveCount(0);
  });
});

test.describe('the insurance payment', () => {
  const PAY = '/api/payinsurances/pay_order';

  // Stores the user before navigating, so the page finds it when it starts. It waits for nothing
  // on the page itself; callers wait for the state they need.
  async function openPay(page: Page, id: string) {
    await seedStore(page, storeAs(PERSON));
    await page.goto(`/payinsurance?id=${id}`);
  }

  // Makes one test for each status. The visible outcome must be the same for the three: the order
  // list is open and no toast appears.
  for (const status of ['9000', '6001', '6002']) {
    test(`pays the loaded total; the order list opens before the Alipay app, whose ${status} shows nothing`, async ({ page, standin, nav }) => {
      await alipayAnswers(standin, status);
      await openPay(page, '51');
      await expect(page.locator('[data-test=total]')).toHaveText('￥100');
      await expect(page.locator('[data-test=insurance-name]')).toHaveText('务工人员意外险');
      await page.locator('[data-test=alipay]').click();
      await expect(page.locator('[data-test=alipay]')).toBeChecked();
      await page.locator('[data-test=pay]').click();
      // The body carries the order number, not the id 51 from the address, and the sum as the
      // string 100, without the currency sign shown on the page.
      await standin.expectBodies(PAY, [{ order_no: 'BX202612010001', pay_sum: '100' }]);
      await nav.opened('myinsurance');
      await expectAlipayHanded(standin, [orderString('BX202612010001', '100')]);
      // Gives a late toast the chance to appear; without this wait the count of zero could pass
      // too early.
      await standin.idle();
      await expect(toast(page)).toHaveCount(0);
    });
  }

  test('once paid, the order list read anew shows the order paid with its policies in force, and its payment page leads to 我的', async ({ page, nav }) => {
    await openPay(page, '51');
    await page.locator('[data-test=pay]').click();
    await nav.opened('myinsurance');
    const paid = order(page, 'BX202612010001');
    // Clicking 全部 asks the server for the list again, so the state checked next does not depend on
    // what was read on arrival.
    await page.locator('[data-test=order-tab]', { hasText: '全部' }).click();
    await expect(paid.locator('[data-test=order-state]')).toHaveText('状态：已付款');
    await expect(paid.locator('[data-test=go-pay]')).toHaveCount(0);
    await expect(paid.locator('[data-test=policy-state]')).toHaveText(['已生效', '已生效']);
    await openPay(page, '51');
    await nav.opened('tabs/tab4');
  });

  test('a failed call of the Alipay app shows "支付失败！" over the order list', async ({ page, standin, nav }) => {
    // Here the call itself fails, whereas the numeric statuses above come back as answers. This is
    // the case that shows a toast.
    await alipayAnswers(standin, 'reject');
    await openPay(page, '51');
    await expect(page.locator('[data-test=pay]')).toBeEnabled();
    await page.locator('[data-test=pay]').click();
    await nav.opened('myinsurance');
    await expect(toast(page)).toHaveText('支付失败！');
  });

  // The second reply has code 200 but an object in `data`. It must be handled like the refusal, so
  // the code alone does not decide whether the payment goes on.
  for (const [name, reply] of [
    ['a refusal', { code: 400, message: '订单已关闭', data: '' }],
    ['a 200 without an order string', { code: 200, message: '签名失败', data: { x: 1 } }],
  ] as const) {
    test(`${name} shows its message and the page stays; nothing goes to the Alipay app`, async ({ page, standin, nav }) => {
      await standin.override({ method: 'POST', path: PAY, reply });
      // Holding the request makes the time between click and reply observable. Once `out.asked`
      // resolves, the button must be disabled, which rules out a second click; after `release` the
      // message appears and the button is active again.
      const out = await holdRequests(page, `${APP}${PAY}`);
      await openPay(page, '51');
      const pay = page.locator('[data-test=pay]');
      await expect(pay).toBeEnabled();
      await pay.click();
      await out.asked;
      await expect(pay).toBeDisabled();
      out.release();
      await expect(toast(page)).toHaveText(reply.message);
      await expect(pay).toBeEnabled();
      await nav.stayed('/payinsurance');
      expect(await alipayHanded(standin)).toEqual([]);
    });
  }

  test('an order whose total is still to be fixed, and a page without a user, leave "支付" inactive', async ({ page, standin }) => {
    await openPay(page, '53');
    // The name is awaited first, so the button is judged with the order loaded and not in the
    // state before loading.
    await expect(page.locator('[data-test=insurance-name]')).toHaveText('建筑施工雇主责任险');
    await expect(page.locator('[data-test=pay]')).toBeDisabled();
    await seedStore(page, storeAs(null));
    await page.goto('/payinsurance?id=51');
    // Order 51 shows ￥100 for the stored PERSON. Without a user the total stays at ￥0 and the
    // button cannot be used.
    await expect(page.locator('[data-test=total]')).toHaveText('￥0');
    await expect(page.locator('[data-test=pay]')).toBeDisabled();
    await standin.idle();
    expect(await standin.bodies(PAY)).toEqual([]);
  });

  test('a paid order leads to the 我的 tab', async ({ page, nav }) => {
    // Order 52 counts as paid from the start, so this redirect needs no payment beforehand.
    await openPay(page, '52');
    await nav.opened('tabs/tab4');
  });
});
