// The wallet pages against a hostile or broken server: one entry per page and fault
// class, run by the tables of `hostile.ts`, and the income log (a POST) beside them.
import { test, expect, seedStore } from '../fixtures';
import { PERSON, PERSON_ALONE, storeAs, toast } from '../helpers';
import { ACCOUNT, BIND, INFO, LIST, LOG, RELEASE, WALLET, WITHDRAW, alipay, amountField, draw, logRows, money, openAccount, openForm, openWallet } from '../wallet';
import { JUNK, popoverQuestion, uid, watchErrors, junkLists, wireCases, failedLoads, lateReplies, twoTaps } from './hostile';

/**
 * Builds one line of the withdrawal log. Status and sum are typed `unknown` so that the table can
 * pass numbers, strings and wrong types through the same helper; a line with a broken time is
 * written out as a plain object instead.
 */
const line = (add_time: string, status: unknown, withdraw_sum: unknown) => ({ add_time, status, withdraw_sum });

// The reply puts the shared junk before three lines: a proper one, one whose fields all have the
// wrong type, and one with numbers where the first has strings. `shown` lists the texts expected
// per column, in order. The broken line keeps an empty time and an empty sum but has no state
// element, hence two states for three lines: '0' reads 审核中 and the number 1 reads 已到账.
junkLists([
  {
    name: 'the wallet home\'s withdrawal log',
    user: PERSON,
    address: '/money',
    endpoint: `${LIST}*`,
    reply: { code: 200, message: '', data: [...JUNK, line('2025-03-06 15:42', '0', '300.00'), { add_time: { t: 1 }, status: [1], withdraw_sum: null }, line('2025-02-20 09:18', 1, 500)] },
    shown: [
      ['app-money [data-test=log-time]', ['2025-03-06 15:42', '', '2025-02-20 09:18']],
      ['app-money [data-test=log-state]', ['审核中', '已到账']],
      ['app-money [data-test=log-sum]', ['300.00', '', '500']],
    ],
  },
]);

// Puts the junk, one good record and one with wrong field types into the income log and compares
// the table column by column. The reply and the store are set before the page is opened, because
// the page may ask for its log as soon as it loads.
test('the income log with junk entries shows its lines, nothing of the junk', async ({ page, standin }) => {
  // The watcher starts before the page is opened, so that errors thrown during the first drawing
  // are collected too.
  const errors = watchErrors(page);
  await standin.override({ method: 'POST', path: LOG, reply: { code: 200, message: '', data: [...JUNK, { adddate: '2025-03-05 18:00', salar_type: '1', salary: '3200.00' }, { adddate: ['x'], salar_type: { k: 1 }, salary: { v: 2 } }] } });
  await seedStore(page, storeAs(PERSON));
  await page.goto('/tranlog');
  const rows = page.locator('app-tranlog [data-test=income-row]');
  // A list given to `toHaveText` fixes the number of matches as well as their texts. Two entries
  // mean two rows: the good record and the broken one, whose cells are empty. A row drawn for a
  // junk entry would fail here.
  await expect(rows.locator('td:nth-child(1)')).toHaveText(['2025-03-05 18:00', '']);
  await expect(rows.locator('td:nth-child(2)')).toHaveText(['工资', '']);
  // The plus sign belongs to a readable sum: '3200.00' becomes '+3200.00', while the record in
  // place of a salary must leave the cell empty, without a lone sign.
  await expect(rows.locator('td:nth-child(3)')).toHaveText(['+3200.00', '']);
  // Read last, after the rows have been awaited, so that errors raised while drawing them are
  // already in the list.
  expect(errors).toEqual([]);
});

// Each case gives the broken replies, an `act` that opens the page and an `outcome` that checks
// what the user then sees and can still do.
wireCases([
  {
    name: 'the withdrawal: an account and a balance that are records',
    replies: [
      { method: 'GET', path: `${INFO}*`, reply: { code: 200, message: '', data: { bank_card_id: { id: 3 } } } },
      { method: 'GET', path: `${WALLET}/7`, reply: { code: 200, message: '', data: { salary: { amount: 1234.5 } } } },
    ],
    act: async (page) => {
      await seedStore(page, storeAs(PERSON));
      await page.goto('/widthdraw');
      await expect(draw(page).locator('ion-title')).toHaveText('提现');
    },
    // A record in place of the account leaves the brackets of 支付宝() empty, and a record in place
    // of the salary counts as 0. Neither may surface as the text of an object.
    outcome: async (page) => {
      await expect(draw(page).locator('[data-test=account]')).toHaveText('支付宝()');
      await expect(draw(page).locator('[data-test=rest]')).toHaveText('0');
      // Taking the whole balance and submitting must end in the message about the missing account,
      // which shows that the broken account is treated as none and not sent on.
      await draw(page).locator('[data-test=all]').click();
      await draw(page).locator('[data-test=go]').click();
      await expect(toast(page)).toHaveText('请先在财务首页设置支付宝账户!');
    },
  },
  {
    name: 'the Alipay account: an account that is a list',
    replies: [{ method: 'GET', path: `${INFO}*`, reply: { code: 200, message: '', data: { bank_card_id: ['a@b.cn'] } } }],
    act: async (page) => {
      await seedStore(page, storeAs(PERSON));
      await page.goto('/setalipay');
    },
    // A list is no account even though its one entry is a proper string: the page must offer
    // binding, and the unbind button, which belongs to a bound account, must be absent.
    outcome: async (page) => {
      await expect(alipay(page).locator('[data-test=bind-row]')).toHaveText('绑定支付宝');
      await expect(alipay(page).locator('[data-test=release]')).toHaveCount(0);
    },
  },
]);

// In each entry `open` reaches the page while the named endpoint fails, `empty` checks what is
// left on screen, and `again` comes back to the page and expects the real data.
failedLoads([
  {
    name: 'the wallet home\'s log',
    endpoint: `${LIST}*`,
    open: (page, nav) => openWallet(page, PERSON, nav),
    // The balance comes from another endpoint than the log, so it has to show its real value
    // although the log failed.
    empty: async (page) => {
      await expect(money(page).locator('[data-test=balance]')).toHaveText('￥1234.50');
      await expect(money(page).locator('h2')).toHaveText('提现流水');
      await expect(logRows(page)).toHaveCount(0);
    },
    // Going on to the income log and back returns to the same wallet home, which has to ask again
    // on re-entry to get its three rows.
    again: async (page, nav) => {
      await money(page).locator('[data-test=tranlog]').click();
      await nav.opened('tranlog');
      await nav.back();
      await expect(logRows(page)).toHaveCount(3);
    },
  },
  {
    name: 'the wallet home\'s balance',
    endpoint: `${WALLET}/7`,
    open: (page, nav) => openWallet(page, PERSON, nav),
    // The reverse of the entry above: the log is complete while the balance falls back to ￥0.00.
    empty: async (page) => {
      await expect(logRows(page)).toHaveCount(3);
      await expect(money(page).locator('[data-test=balance]')).toHaveText('￥0.00');
    },
    again: async (page, nav) => {
      await money(page).locator('[data-test=tranlog]').click();
      await nav.opened('tranlog');
      await nav.back();
      await expect(money(page).locator('[data-test=balance]')).toHaveText('￥1234.50');
    },
  },
  {
    name: 'the Alipay account',
    endpoint: `${INFO}*`,
    open: (page, nav) => openAccount(page, PERSON, nav),
    empty: async (page) => {
      await expect(alipay(page).locator('[data-test=bind-row]')).toHaveText('绑定支付宝');
    },
    // The account page is left and opened afresh from the wallet home, unlike the two entries
    // above, which go forward and return.
    again: async (page, nav) => {
      await nav.back();
      await money(page).locator('[data-test=alipay]').click();
      await expect(alipay(page).locator('[data-test=bound-account]')).toHaveText(ACCOUNT);
    },
  },
]);

// The reply named in `late` arrives after `leave` has gone back to `where`; the texts in `quiet`
// must not turn up there.
lateReplies([
  {
    name: 'a withdrawal answered after stepping back to the wallet home',
    open: (page, nav) => openForm(page, PERSON, nav),
    late: { method: 'POST', path: WITHDRAW, reply: { code: 200, message: '提现申请已提交，请等待审核', data: '' } },
    // Ends with the confirming tap and awaits no result, since the reply is still held back at
    // this point.
    start: async (page) => {
      await amountField(page).fill('200');
      await draw(page).locator('[data-test=go]').click();
      await page.locator('[data-test=confirm-ok]').click();
    },
    leave: (page) => draw(page).locator('[data-test=back]').click(),
    where: '/money',
    quiet: ['提现申请已提交，请等待审核', '未知错误！'],
  },
  {
    name: 'an unbind answered after stepping back to the wallet home',
    open: (page, nav) => openAccount(page, PERSON, nav),
    late: { method: 'POST', path: RELEASE, reply: { code: 400, message: '有提现正在审核，暂不能解绑', data: '' } },
    // The same course with a refusal: the reply has code 400, so its error message is the one that
    // has to stay away from the wallet home.
    start: async (page) => {
      await alipay(page).locator('[data-test=release]').click();
      await page.locator('[data-test=confirm-ok]').click();
    },
    leave: (page) => alipay(page).locator('[data-test=back]').click(),
    where: '/money',
    quiet: ['有提现正在审核，暂不能解绑'],
  },
]);

// Each entry brings the page to the point where `control` can be tapped, then names the question
// that follows and the request with its exact body.
twoTaps([
  {
    name: '提现',
    open: async (page, nav) => {
      await openForm(page, PERSON, nav);
      await amountField(page).fill('200');
    },
    control: (page) => draw(page).locator('[data-test=go]'), question: popoverQuestion,
    request: WITHDRAW, body: { withdraw_sum: '200', uid, account_id: ACCOUNT },
  },
  {
    name: 'the Alipay bind\'s 确定',
    // This person has no account bound, so the bind row is there to tap. The body takes the id
    // from `PERSON_ALONE` too, because the shared `uid` goes with the other person.
    open: async (page, nav) => {
      await openAccount(page, PERSON_ALONE, nav);
      await alipay(page).locator('[data-test=bind-row]').click();
      await alipay(page).locator('[data-test=alipay-input]').fill('lihong@qq.com');
    },
    control: (page) => alipay(page).locator('[data-test=bind-ok]'), question: popoverQuestion,
    request: BIND, body: { uid: String(PERSON_ALONE.id), alipay: 'lihong@qq.com' },
  },
  {
    name: '解绑', open: (page, nav) => openAccount(page, PERSON, nav), control: (page) => alipay(page).locator('[data-test=release]'), question: popoverQuestion,
    request: RELEASE, body: { uid, alipay: ACCOUNT },
  },
]);
