/*
 * Pins the wallet's requests and the functions that read their replies. The request test answers
 * the calls of an injected service and compares method, path and body, while the reader tests hand
 * plain reply objects to the exported functions with no service involved. The log readers keep two
 * outcomes apart: an empty array for a 200 reply without lines, and null for another code. The
 * withdrawal checks take the account, the typed amount and the balance as texts.
 */
import { TestBed } from '@angular/core/testing';
import { T1, answered, stamp, wireTestBed } from '../../../testing/transport';
import {
  WITHDRAW_PROBLEMS,
  WalletService,
  amountValue,
  boundAccount,
  incomeRows,
  walletSalary,
  withdrawProblem,
  withdrawalLines,
  yuanFloorText,
  yuanText,
} from './wallet.service';
import { userstateWith } from '../../../testing/page';

describe('the wallet requests', () => {
  afterEach(() => vi.restoreAllMocks());

  it('build their paths and bodies, the withdrawal\'s amount exactly as typed', async () => {
    // The expected POST bodies end in a stamp of this time, so the clock is fixed before the first
    // request goes out; `afterEach` gives the real clock back to the later tests.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const http = wireTestBed([userstateWith(null)]);
    const w = TestBed.inject(WalletService);
    const enc = encodeURIComponent;
    await answered(http, w.withdrawList('7'), 'GET', 'api/Userwithdraw/withdrawlist?uid=7', null, { code: 200, data: '' });
    await answered(http, w.walletInfo('7'), 'GET', `personal/userwallet/${T1}/${T1}/${T1}/7`, null, { code: 200, data: '' });
    await answered(http, w.alipayInfo('7'), 'GET', 'api/Setalipay/getalipayinfo?uid=7', null, { code: 200, data: '' });
    await answered(http, w.olderIncomeLog('7'), 'GET', `personal/sarlar_list/${T1}/${T1}/${T1}/7`, null, { code: 200, data: '' });
    await answered(http, w.bindAlipay('7', 'zhang@163.com'), 'POST', 'api/Setalipay/setalipay', `uid=7&alipay=${enc('zhang@163.com')}&${stamp(1700000000000)}`, { code: 200 });
    await answered(http, w.releaseAlipay('7', '13800001111'), 'POST', 'api/Setalipay/releasealipay', `uid=7&alipay=13800001111&${stamp(1700000000000)}`, { code: 200 });
    // The leading blank must survive into the body: `amountValue` trims a copy for the check, but
    // `withdraw` sends the typed text itself, with its third decimal too.
    await answered(http, w.withdraw(' 100.125', '7', 'zhang@163.com'), 'POST', 'api/Userwithdraw/addwithdraw', `withdraw_sum=${enc(' 100.125')}&uid=7&account_id=${enc('zhang@163.com')}&${stamp(1700000000000)}`, { code: 200 });
    await answered(http, w.incomeLog('7'), 'POST', 'api/tranlog/log_list', `uid=7&${stamp(1700000000000)}`, { code: 200 });
    // Fails if a request is still open, so a call that sends more than the one answered here is
    // noticed.
    http.verify();
  });
});

describe('the wallet readers', () => {
  it.each([
    [7, '7.00', '7.00'],
    [1234.5, '1234.50', '1234.50'],
    [0.29, '0.29', '0.29'],
    [1.005, '1.01', '1.00'],
    [100.999, '101.00', '100.99'],
    [0, '0.00', '0.00'],
  ])('the amount %s shows as %s, cut to cents as %s', (v, shown, cut) => {
    // 1.005 * 100 is slightly below 100.5 in floating point and would round down to 1.00.
    // `yuanText` instead parses "1.00500000e2", gets exactly 100.5, rounds to 101 and shows
    // "1.01".
    expect(yuanText(v)).toBe(shown);
    // The cut works on the digits, not by multiplying: 0.29 * 100 is 28.999999999999996, which a
    // floor would turn into 0.28, while slicing "0.29000000" keeps "0.29".
    expect(yuanFloorText(v)).toBe(cut);
  });

  it.each([
    ['a number', { code: 200, data: { salary: 1234.5 } }, 1234.5],
    ['"200" as text', { code: '200', data: { salary: 7 } }, 7],
    ['a salary sent as text', { code: 200, data: { salary: '1234.50' } }, null],
    ['no salary', { code: 200, data: {} }, null],
    ['NaN-like junk', { code: 200, data: { salary: { v: 1 } } }, null],
    ['the empty text', { code: 200, data: '' }, null],
    ['another code', { code: 400, data: { salary: 500 } }, null],
    ['a failed request', null, null],
  ])('the balance of %s', (_n, reply, salary) => {
    // Null means there is no new balance to show, which differs from a balance of 0. A salary sent
    // as text also gives null, because `amountOf` takes numbers alone.
    expect(walletSalary(reply)).toBe(salary);
  });

  // Entries that are no records (null and 'x') are dropped, so six entries give four lines. The
  // last record stays although nothing in it is readable: its object and array become empty texts,
  // and status 3 has no label.
  it('withdrawal lines keep the server\'s order and texts; a state is compared by value', () => {
    expect(
      withdrawalLines({
        code: 200,
        data: [
          { add_time: '2025-03-01 10:20', status: 0, withdraw_sum: '200.00' },
          null,
          { add_time: '2025-02-12 09:00', status: '1', withdraw_sum: 150 },
          'x',
          { add_time: '2025-01-05 18:30', status: 2, withdraw_sum: 100.5 },
          { add_time: { t: 1 }, status: 3, withdraw_sum: [] },
        ],
      }),
    ).toEqual([
      { time: '2025-03-01 10:20', sum: '200.00', state: { label: '审核中', look: 'review' } },
      { time: '2025-02-12 09:00', sum: '150', state: { label: '已到账', look: 'paid' } },
      { time: '2025-01-05 18:30', sum: '100.5', state: { label: '提现失败', look: 'failed' } },
      { time: '', sum: '', state: null },
    ]);
    // The empty text is how a 200 reply says there are no lines, so it yields an empty log and not
    // null.
    expect(withdrawalLines({ code: 200, data: '' })).toEqual([]);
    expect(withdrawalLines({ code: 400, data: [{ add_time: 'x' }] })).toBeNull();
    expect(withdrawalLines(null)).toBeNull();
  });

  // The kind is looked up as a key of `INCOME_LABELS`: '2' is read as 2 and found, while 0, 4 and
  // 1.5 are no keys and leave the kind null, with the row kept. A null salary gives an empty
  // amount, without a lone "+".
  it('income rows: the kind by value, the amount after "+" as sent, nothing for a missing one', () => {
    expect(
      incomeRows({
        code: 200,
        data: [
          { adddate: '2025-03-08', salar_type: 1, salary: 12.5 },
          { adddate: '2025-03-07', salar_type: '2', salary: '100.00' },
          { adddate: '2025-03-06', salar_type: 3, salary: 30 },
          7,
          { adddate: '2025-03-05', salar_type: 0, salary: 1 },
          { adddate: '2025-03-04', salar_type: 4, salary: 2 },
          { adddate: '2025-03-03', salary: 3 },
          { adddate: '2025-03-02', salar_type: 1.5, salary: null },
        ],
      }),
    ).toEqual([
      { time: '2025-03-08', kind: { label: '工资', look: 'grey' }, amount: '+12.5' },
      { time: '2025-03-07', kind: { label: '互助', look: 'green' }, amount: '+100.00' },
      { time: '2025-03-06', kind: { label: '生态互联', look: 'green' }, amount: '+30' },
      { time: '2025-03-05', kind: null, amount: '+1' },
      { time: '2025-03-04', kind: null, amount: '+2' },
      { time: '2025-03-03', kind: null, amount: '+3' },
      { time: '2025-03-02', kind: null, amount: '' },
    ]);
    expect(incomeRows({ code: 200, data: '' })).toEqual([]);
    expect(incomeRows({ code: 400, data: [] })).toBeNull();
  });

  it.each([
    ['an e-mail account', { code: 200, data: { bank_card_id: 'zhang@163.com' } }, 'zhang@163.com'],
    ['a phone number sent as a number', { code: 200, data: { bank_card_id: 13800001111 } }, '13800001111'],
    ['none bound', { code: 200, data: '' }, null],
    ['a record without an account text', { code: 200, data: { bank_card_id: { a: 1 } } }, null],
    ['another code', { code: 400, data: { bank_card_id: 'x@y.cn' } }, null],
    ['a failed request', null, null],
  ])('the bound account of %s', (_n, reply, account) => {
    // A phone number sent as a number becomes text, since the account is later sent back and
    // compared as text.
    expect(boundAccount(reply)).toBe(account);
  });

  // `Number` alone would accept '1e3' as 1000 and '-100' as -100; the patterns in `amountValue`
  // admit digits with an optional decimal part, so both give null. An empty field counts as 0, so
  // it is later refused as below the minimum and not as a malformed amount.
  it.each([
    ['', 0],
    ['  ', 0],
    ['0', 0],
    [' 100 ', 100],
    ['100.125', 100.125],
    ['.5', 0.5],
    ['1e3', null],
    ['1,000', null],
    ['100元', null],
    ['-100', null],
    ['abc', null],
  ])('the amount "%s" reads as %s', (text, value) => {
    expect(amountValue(text)).toBe(value);
  });

  // The order of the checks decides the message: without an account, even an empty amount reports
  // the account. 200 against '1000.00' guards the numeric comparison, since as texts "200" sorts
  // after "1000.00". Both limits are inclusive: 100 passes with a balance of 100.00, and 1234.50
  // may be withdrawn whole.
  it.each([
    ['no account, an empty amount', '', '', '1000.00', WITHDRAW_PROBLEMS.noAccount],
    ['no account, a good amount', '', '200', '1000.00', WITHDRAW_PROBLEMS.noAccount],
    ['an amount that is no number', 'a@b.cn', '100元', '1000.00', WITHDRAW_PROBLEMS.notAmount],
    ['the starting 0', 'a@b.cn', '0', '1000.00', WITHDRAW_PROBLEMS.belowMin],
    ['an empty field', 'a@b.cn', '', '1000.00', WITHDRAW_PROBLEMS.belowMin],
    ['99.99', 'a@b.cn', '99.99', '1000.00', WITHDRAW_PROBLEMS.belowMin],
    ['exactly 100', 'a@b.cn', '100', '100.00', null],
    ['200 within 1000.00: compared as numbers', 'a@b.cn', '200', '1000.00', null],
    ['above the balance', 'a@b.cn', '1000', '500.00', WITHDRAW_PROBLEMS.aboveBalance],
    ['the whole balance', 'a@b.cn', '1234.50', '1234.50', null],
    ['more decimals within the balance', 'a@b.cn', '100.125', '500.00', null],
    ['before the balance arrived', 'a@b.cn', '150', '0', WITHDRAW_PROBLEMS.aboveBalance],
  ])('withdrawal checks: %s', (_n, account, amount, balance, problem) => {
    expect(withdrawProblem(account, amount, balance)).toBe(problem);
  });
});
