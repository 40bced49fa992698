// The wallet: the balance and the withdrawal log, the withdrawal with its
// checks, the Alipay account, the income logs and the company account page.
import { Page } from '@playwright/test';
import { test, expect, seedStore, T1, Standin, APP } from './fixtures';
import { COMPANY, PERSON, PERSON_ALONE, confirmMsg, storeAs, tapOutside, toast, holdRequests } from './helpers';
import { expectFocusIn, tabTo } from './a11y';
import { ACCOUNT, BIND, INFO, LIST, LOG, RELEASE, WALLET, WITHDRAW, alipay, amountField, draw, logRows, money, openForm, openWallet } from './wallet';

const ok = (page: Page) => page.locator('[data-test=confirm-ok]');
const cancel = (page: Page) => page.locator('[data-test=confirm-cancel]');

/** The addresses of the GET requests to `path`, query included. */
const urls = async (standin: Standin, path: string) => (await standin.requests(path)).map((r) => r.url.replace(/^https?:\/\/[^/]+/, ''));
/**
 * The whole list is compared in order, so a repeated request fails as well as a missing one.
 * Polling allows for a request that leaves after the screen has settled.
 */
const expectUrls = (standin: Standin, path: string, expected: string[]) => expect.poll(() => urls(standin, path), { message: `requests to ${path}` }).toEqual(expected);

test.describe('the wallet home', () => {
  test('the balance and the withdrawal log, each line with the label of its state', async ({ page, standin, nav }) => {
    await openWallet(page, PERSON, nav);
    await expect(money(page).locator('[data-test=balance]')).toHaveText('￥1234.50');
    await expect(logRows(page).locator('[data-test=log-time]')).toHaveText(['2025-03-06 15:42', '2025-02-20 09:18', '2025-01-11 20:05']);
    await expect(logRows(page).locator('[data-test=log-state]')).toHaveText(['审核中', '已到账', '提现失败']);
    // Patterns with word boundaries leave room for other classes on the element; a plain string
    // would have to equal the whole class attribute.
    await expect(logRows(page).locator('[data-test=log-state]')).toHaveClass([/\breview\b/, /\bpaid\b/, /\bfailed\b/]);
    await expect(logRows(page).locator('[data-test=log-sum]')).toHaveText(['300.00', '500.00', '120.00']);
    await expect(logRows(page).nth(0).locator('ion-icon')).toHaveAttribute('name', 'time-outline');
    await expect(logRows(page).nth(1).locator('ion-icon')).toHaveAttribute('name', 'checkmark-circle');
    await expect(logRows(page).nth(2).locator('ion-icon')).toHaveCount(0);
    // The person's id goes out in two ways: as a query for the log, as the last path segment for
    // the balance.
    await expectUrls(standin, LIST, [`${LIST}?uid=7`]);
    await standin.expectPaths(WALLET, [`${WALLET}/7`]);
  });

  test('a state without a label, a balance sent as text, and an empty log', async ({ page, standin, nav }) => {
    await standin.override({ method: 'GET', path: `${LIST}*`, reply: { code: 200, message: '', data: [{ add_time: '2025-03-01 08:00', status: 3, withdraw_sum: '150.00' }] } });
    await standin.override({ method: 'GET', path: `${WALLET}/7`, reply: { code: 200, message: '', data: { salary: '1234.50' } } });
    await openWallet(page, PERSON, nav);
    await expect(logRows(page).locator('[data-test=log-time]')).toHaveText(['2025-03-01 08:00']);
    // Status 3 has no label, so the state element is left out while the time and the sum of the
    // line still show.
    await expect(logRows(page).locator('[data-test=log-state]')).toHaveCount(0);
    await expect(logRows(page).locator('[data-test=log-sum]')).toHaveText(['150.00']);
    // A balance that arrives as text is not turned into a number: '1234.50' shows as ￥0.00.
    await expect(money(page).locator('[data-test=balance]')).toHaveText('￥0.00');
  });

  test('a wallet below the smallest withdrawal with nothing withdrawn: its balance, the heading alone', async ({ page, nav }) => {
    await openWallet(page, PERSON_ALONE, nav);
    await expect(money(page).locator('[data-test=balance]')).toHaveText('￥56.80');
    await expect(money(page).locator('h2')).toHaveText('提现流水');
    await expect(logRows(page)).toHaveCount(0);
  });

  test('its links open the withdrawal, the income log and the Alipay account without a query; the chevron steps back', async ({ page, nav }) => {
    await openWallet(page, PERSON, nav);
    await money(page).locator('[data-test=tranlog]').click();
    await nav.opened('tranlog');
    await nav.back();
    await money(page).locator('[data-test=alipay]').click();
    await nav.opened('setalipay');
    await nav.back();
    await expect(money(page).locator('[data-test=balance]')).toHaveText('￥1234.50');
    // Stepping back follows the page history, so it lands on the tab from which the wallet was
    // opened.
    await money(page).locator('[data-test=back]').click();
    await nav.stayed('/tabs/tab4');
  });
});

test.describe('the withdrawal', () => {
  test('the checks in order, then the question, the body and the wallet home again with the request listed', async ({ page, standin, nav }) => {
    await openForm(page, PERSON, nav);
    await expect(draw(page).locator('[data-test=account]')).toHaveText(`支付宝(${ACCOUNT})`);
    // The balance is awaited before any amount is typed, because the last check compares with it
    // and 全部提现 copies it.
    await expect(draw(page).locator('[data-test=rest]')).toHaveText('1234.50');
    await expect(amountField(page)).toHaveValue('0');
    // Each row gets past the checks ahead of its own message. An empty field counts as below the
    // minimum, like '0'; 99.99 misses it by a cent; '200元' gets past the minimum but is not a
    // plain number; 1234.51 is one cent more than the 1234.50 available.
    const steps: [string, string][] = [
      ['0', '不满100元不能提现!'],
      ['', '不满100元不能提现!'],
      ['99.99', '不满100元不能提现!'],
      ['200元', '请输入正确的提现金额!'],
      ['1234.51', '提现额不能大于余额!'],
    ];
    for (const [amount, problem] of steps) {
      await amountField(page).fill(amount);
      await draw(page).locator('[data-test=go]').click();
      // `last()` takes the newest toast, since earlier ones may still be on the screen. No
      // question may open for a refused amount, which the next line checks.
      await expect(toast(page).last()).toHaveText(problem);
      await expect(confirmMsg(page)).toHaveCount(0);
    }
    await draw(page).locator('[data-test=all]').click();
    // The whole balance may be withdrawn: the upper check stops an amount greater than the
    // balance, not one equal to it. The field takes the two-decimal text shown, not the number
    // 1234.5.
    await expect(amountField(page)).toHaveValue('1234.50');
    await draw(page).locator('[data-test=go]').click();
    await expect(confirmMsg(page)).toHaveText('您确定要提现？');
    await ok(page).click();
    await standin.expectBodies(WITHDRAW, [{ withdraw_sum: '1234.50', uid: '7', account_id: ACCOUNT }]);
    await expect(toast(page).last()).toHaveText('提现申请已提交，请等待审核');
    await expect(page).toHaveURL('/money?uid=7');
    // The home page shows fresh data after the step back: 1234.50 less 1234.50 leaves 0.00, and
    // the new request stands first, making three lines into four.
    await expect(money(page).locator('[data-test=balance]')).toHaveText('￥0.00');
    await expect(logRows(page).first().locator('[data-test=log-state]')).toHaveText('审核中');
    await expect(logRows(page).first().locator('[data-test=log-sum]')).toHaveText('1234.50');
    await expect(logRows(page)).toHaveCount(4);
    await nav.stayed('/money');
  });

  test('without a bound account every amount, an empty one too, stops at the account check', async ({ page, standin, nav }) => {
    await openForm(page, PERSON_ALONE, nav);
    await expect(draw(page).locator('[data-test=rest]')).toHaveText('56.80');
    await expect(draw(page).locator('[data-test=account]')).toHaveText('支付宝()');
    // The account check comes ahead of the amount checks. '' and '50' would fall short of the
    // minimum and 'abc' is no number, yet the same account message answers all three.
    for (const amount of ['', '50', 'abc']) {
      await amountField(page).fill(amount);
      await draw(page).locator('[data-test=go]').click();
      await expect(toast(page).last()).toHaveText('请先在财务首页设置支付宝账户!');
    }
    // Quiet is awaited first; an empty list of bodies would otherwise match while a request was
    // still on its way.
    await standin.idle();
    await standin.expectBodies(WITHDRAW, []);
  });

  test('an amount with more decimals within the balance goes as typed', async ({ page, standin, nav }) => {
    await openForm(page, PERSON, nav);
    await expect(draw(page).locator('[data-test=rest]')).toHaveText('1234.50');
    // The form neither rounds nor limits decimals: 100.125 passes as a number between 100 and
    // 1234.50 and is sent as that very text.
    await amountField(page).fill('100.125');
    await draw(page).locator('[data-test=go]').click();
    await ok(page).click();
    await standin.expectBodies(WITHDRAW, [{ withdraw_sum: '100.125', uid: '7', account_id: ACCOUNT }]);
  });

  test('a refused withdrawal says "未知错误！", not the server\'s words; the amount stays and so does the page', async ({ page, standin, nav }) => {
    // The reply carries a message of its own, 余额不足, so that the test can tell it from the fixed
    // text the page shows instead.
    await standin.override({ method: 'POST', path: WITHDRAW, reply: { code: 400, message: '余额不足', data: '' } });
    await openForm(page, PERSON, nav);
    await expect(draw(page).locator('[data-test=rest]')).toHaveText('1234.50');
    await amountField(page).fill('300');
    await draw(page).locator('[data-test=go]').click();
    await ok(page).click();
    // Without `last()` the locator must match a single element, so a second toast with the
    // server's words would fail too.
    await expect(toast(page)).toHaveText('未知错误！');
    await expect(amountField(page)).toHaveValue('300');
    await expect(draw(page).locator('[data-test=go]')).toBeEnabled();
    await standin.expectBodies(WITHDRAW, [{ withdraw_sum: '300', uid: '7', account_id: ACCOUNT }]);
    await nav.stayed('/widthdraw');
  });

  test('"再想想" and a tap beside the question send nothing', async ({ page, standin, nav }) => {
    await openForm(page, PERSON, nav);
    await expect(draw(page).locator('[data-test=rest]')).toHaveText('1234.50');
    await amountField(page).fill('300');
    await draw(page).locator('[data-test=go]').click();
    await cancel(page).click();
    await expect(confirmMsg(page)).toHaveCount(0);
    // Asking a second time shows that cancelling leaves the form usable. The second question is
    // then closed in the other way, by a tap outside it.
    await draw(page).locator('[data-test=go]').click();
    await expect(confirmMsg(page)).toHaveText('您确定要提现？');
    await tapOutside(page);
    await expect(confirmMsg(page)).toHaveCount(0);
    await standin.idle();
    await standin.expectBodies(WITHDRAW, []);
    await nav.stayed('/widthdraw');
  });

  test('"提现" is inactive while the withdrawal is out, then the page steps back', async ({ page, standin, nav }) => {
    await standin.override({ method: 'POST', path: WITHDRAW, reply: { code: 200, message: '提现申请已提交，请等待审核', data: '' } });
    // The hold has to exist before the question is confirmed. It keeps the reply back, so the
    // disabled state lasts until `release` and is not a matter of timing.
    const out = await holdRequests(page, `${APP}${WITHDRAW}`);
    await openForm(page, PERSON, nav);
    await expect(draw(page).locator('[data-test=rest]')).toHaveText('1234.50');
    await amountField(page).fill('200');
    await draw(page).locator('[data-test=go]').click();
    await ok(page).click();
    await out.asked;
    await expect(draw(page).locator('[data-test=go]')).toBeDisabled();
    out.release();
    await expect(page).toHaveURL('/money?uid=7');
    await standin.expectBodies(WITHDRAW, [{ withdraw_sum: '200', uid: '7', account_id: ACCOUNT }]);
  });

  test('by keyboard: the amount, "（全部提现）", "提现", the question\'s "确定"', async ({ page, standin, nav }) => {
    await openForm(page, PERSON, nav);
    await expect(draw(page).locator('[data-test=rest]')).toHaveText('1234.50');
    await tabTo(page, draw(page).locator('[data-test=all]'));
    await page.keyboard.press('Enter');
    await expect(amountField(page)).toHaveValue('1234.50');
    await tabTo(page, draw(page).locator('[data-test=go]'));
    await page.keyboard.press('Enter');
    const ask = page.getByRole('alertdialog', { name: '您确定要提现？' });
    // Focus must move into the question by itself before Tab is used again; if it stayed on the
    // form behind, the keys would travel through the wrong controls.
    await expectFocusIn(page, ask);
    await tabTo(page, ask.getByRole('button', { name: '确定' }), 3);
    await page.keyboard.press('Enter');
    await standin.expectBodies(WITHDRAW, [{ withdraw_sum: '1234.50', uid: '7', account_id: ACCOUNT }]);
  });
});

test.describe('the Alipay account', () => {
  test('unbind the bound account, then bind another: each after its question, with its body', async ({ page, standin, nav }) => {
    await openWallet(page, PERSON, nav);
    await money(page).locator('[data-test=alipay]').click();
    await nav.opened('setalipay');
    await expect(alipay(page).locator('[data-test=bound-account]')).toHaveText(ACCOUNT);
    // A bound account and the row for binding exclude each other; the row appears once the account
    // is released.
    await expect(alipay(page).locator('[data-test=bind-row]')).toHaveCount(0);
    await expectUrls(standin, INFO, [`${INFO}?uid=7`]);
    await alipay(page).locator('[data-test=release]').click();
    await expect(confirmMsg(page)).toHaveText('确定要解绑该账户？');
    await ok(page).click();
    await standin.expectBodies(RELEASE, [{ uid: '7', alipay: ACCOUNT }]);
    await expect(alipay(page).locator('[data-test=bind-row]')).toHaveText('绑定支付宝');
    await alipay(page).locator('[data-test=bind-row]').click();
    const input = alipay(page).locator('[data-test=alipay-input]');
    await expect(input).toHaveAttribute('placeholder', '请输入支付宝账号');
    await input.fill('13800001111');
    await alipay(page).locator('[data-test=bind-ok]').click();
    await expect(confirmMsg(page)).toHaveText('确定要设置该支付宝账户？');
    await ok(page).click();
    await standin.expectBodies(BIND, [{ uid: '7', alipay: '13800001111' }]);
    await expect(alipay(page).locator('[data-test=bound-account]')).toHaveText('13800001111');
    // Shown as typed: the server is not asked again.
    await standin.idle();
    await expectUrls(standin, INFO, [`${INFO}?uid=7`]);
    // The withdrawal form takes the new account.
    await nav.back();
    // This confirms the binding beyond the page that made it: the form shows the new account in
    // brackets, where an unbound person sees '支付宝()'.
    await money(page).locator('[data-test=withdraw]').click();
    await nav.opened('widthdraw');
    await expect(draw(page).locator('[data-test=account]')).toHaveText('支付宝(13800001111)');
  });

  test('a refused bind shows the server\'s message and keeps what was typed; "再想想" sends nothing', async ({ page, standin }) => {
    await standin.override({ method: 'POST', path: BIND, reply: { code: 400, message: '支付宝账号格式不正确', data: '' } });
    await seedStore(page, storeAs(PERSON_ALONE));
    await page.goto('/setalipay');
    await alipay(page).locator('[data-test=bind-row]').click();
    const input = alipay(page).locator('[data-test=alipay-input]');
    await input.fill('lihong');
    await alipay(page).locator('[data-test=bind-ok]').click();
    await cancel(page).click();
    await expect(confirmMsg(page)).toHaveCount(0);
    await standin.idle();
    await standin.expectBodies(BIND, []);
    await alipay(page).locator('[data-test=bind-ok]').click();
    await ok(page).click();
    await standin.expectBodies(BIND, [{ uid: '8', alipay: 'lihong' }]);
    // A refused binding shows the server's message, unlike a refused withdrawal, which answers
    // with a fixed text.
    await expect(toast(page)).toHaveText('支付宝账号格式不正确');
    await expect(input).toHaveValue('lihong');
    await expect(alipay(page).locator('[data-test=bound-account]')).toHaveCount(0);
  });

  test('a refused unbind keeps the account on the screen', async ({ page, standin }) => {
    await standin.override({ method: 'POST', path: RELEASE, reply: { code: 400, message: '有提现正在审核，暂不能解绑', data: '' } });
    await seedStore(page, storeAs(PERSON));
    await page.goto('/setalipay');
    await alipay(page).locator('[data-test=release]').click();
    // Confirming must not clear the account ahead of the reply: with code 400 it has to stay, or
    // the person would believe it released.
    await ok(page).click();
    await expect(toast(page)).toHaveText('有提现正在审核，暂不能解绑');
    await expect(alipay(page).locator('[data-test=bound-account]')).toHaveText(ACCOUNT);
  });
});

test.describe('the income logs', () => {
  test('收益流水: the header row, then each line with the label of its kind and its amount as sent', async ({ page, standin, nav }) => {
    await openWallet(page, PERSON, nav);
    await money(page).locator('[data-test=tranlog]').click();
    await nav.opened('tranlog');
    const log = page.locator('app-tranlog [data-test=income]');
    await expect(log.locator('th')).toHaveText(['时间', '类型', '金额']);
    const rows = log.locator('[data-test=income-row]');
    // Columns are checked one at a time; each list has four entries, so the row count is checked
    // along with the order.
    await expect(rows.locator('td:nth-child(1)')).toHaveText(['2025-03-05 18:00', '2025-02-26 11:30', '2025-02-14 10:02', '2025-02-05 18:00']);
    await expect(rows.locator('td:nth-child(2)')).toHaveText(['工资', '生态互联', '互助', '工资']);
    // Plain strings must equal the whole class attribute here. 工资 is grey, the two other kinds are
    // green.
    await expect(rows.locator('td:nth-child(2)')).toHaveClass(['kind grey', 'kind green', 'kind green', 'kind grey']);
    // The page adds just the plus sign. Amounts keep the decimals they came with: +80 and +12.5
    // are not filled up to two places, unlike the balance on the wallet home.
    await expect(rows.locator('td:nth-child(3)')).toHaveText(['+3200.00', '+80', '+12.5', '+2980.00']);
    await standin.expectBodies(LOG, [{ uid: '7' }]);
  });

  test('收益流水: a kind without a label, and a refusal that leaves the rows', async ({ page, standin }) => {
    // There are two ways to have no label: an unknown salar_type of 4, and none at all. The type
    // cell stays, empty, so the amount remains in the third column; a number and a text amount, 9
    // and '1.00', are both printed as they came.
    await standin.override({ method: 'POST', path: LOG, reply: { code: 200, message: '', data: [{ adddate: '2025-03-01', salar_type: 4, salary: 9 }, { adddate: '2025-03-02', salary: '1.00' }] } });
    await seedStore(page, storeAs(PERSON));
    await page.goto('/tranlog');
    const rows = page.locator('app-tranlog [data-test=income-row]');
    await expect(rows.locator('td:nth-child(1)')).toHaveText(['2025-03-01', '2025-03-02']);
    await expect(rows.locator('td:nth-child(2)')).toHaveText(['', '']);
    await expect(rows.locator('td:nth-child(3)')).toHaveText(['+9', '+1.00']);
  });

  test('the older income page asks once per entry and shows its first figures', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/perincomelog');
    await expect(page.locator('app-perincomelog ion-title')).toHaveText('收益流水');
    // T1 fills three path segments and the uid the last one; the list of one path also fails if
    // the page asks twice.
    await standin.expectPaths('/personal/sarlar_list', [`/personal/sarlar_list/${T1}/${T1}/${T1}/7`]);
    // Waiting for quiet puts the checks after the reply, so ￥0 and the missing rows are not just
    // the state before it came.
    await standin.idle();
    await expect(page.locator('app-perincomelog [data-test=all-income]')).toHaveText('￥0');
    await expect(page.locator('app-perincomelog [data-test=all-withdraw]')).toHaveText('￥0');
    await expect(page.locator('app-perincomelog [data-test=log-row]')).toHaveCount(0);
  });
});

test.describe('the company account page', () => {
  // `as const` keeps each pair a tuple, so `who` and `user` have types of their own; without it
  // both would get the union of all the entries. `null` opens the page with no one signed in.
  for (const [who, user] of [['a company', COMPANY], ['a person', PERSON], ['a visitor', null]] as const) {
    test(`the same sample for ${who}; its buttons change nothing and send nothing`, async ({ page, standin, nav }) => {
      await seedStore(page, storeAs(user));
      await page.goto('/cmoney?uid=1');
      const p = page.locator('app-cmoney');
      await expect(p.locator('ion-title')).toHaveText('企业账户');
      await expect(p.locator('[data-test=balance]')).toHaveText('￥4000.00');
      // One pattern repeated five times asks for exactly five equal rows. `\s*` allows for
      // whatever space the markup leaves between the three parts.
      const rows = Array(5).fill(/^2010201\s*已转账\s*2021\.02\.12$/);
      await expect(p.locator('[data-test=log-row]')).toHaveText(rows);
      await expect(p.locator('[data-test=account]')).toHaveText('varn_finance@163.com');
      await standin.idle();
      // The count is taken before the clicks and compared afterwards, because opening the page may
      // itself send requests; the test is about what the buttons add.
      const sent = (await standin.log('app')).length;
      for (const t of ['withdraw', 'topup', 'records']) await p.locator(`[data-test=${t}]`).click();
      await standin.idle();
      await expect(p.locator('[data-test=balance]')).toHaveText('￥4000.00');
      await expect(p.locator('[data-test=account]')).toHaveText('varn_finance@163.com');
      await expect(p.locator('[data-test=log-row]')).toHaveText(rows);
      await expect(confirmMsg(page)).toHaveCount(0);
      await expect(toast(page)).toHaveCount(0);
      expect((await standin.log('app')).length).toBe(sent);
      await nav.stayed('/cmoney');
    });
  }
});
