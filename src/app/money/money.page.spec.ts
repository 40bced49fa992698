/*
 * Checks how MoneyPage fills its balance and withdrawal log on entry, and when it keeps the old
 * values. The fakes sit at the level of raw server replies, so the parsing in the wallet code is
 * exercised together with the page. Replies pushed to `logs` and `balances` are used up one per
 * entry, before the defaults.
 */
import { TestBed } from '@angular/core/testing';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { WalletService } from '../commonservice/wallet/wallet.service';
import { walletOf } from '../../testing/wallet';
import { userstateWith } from '../../testing/page';
import { MoneyPage } from './money.page';

const LINE = { add_time: '2025-03-06 15:42', status: 0, withdraw_sum: '300.00' };

function setup(user: object | null) {
  const logs: unknown[] = [];
  const balances: unknown[] = [];
  // The queue's length is tested instead of using `??`, because a queued null is itself a reply:
  // it stands for a failed request and must reach the page.
  const wallet = {
    withdrawList: vi.fn(() => Promise.resolve(logs.length ? logs.shift() : { code: 200, data: [LINE] })),
    walletInfo: vi.fn(() => Promise.resolve(balances.length ? balances.shift() : { code: 200, data: { salary: 1234.5 } })),
  };
  const nav = { open: vi.fn(() => Promise.resolve(true)), back: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: WalletService, useValue: walletOf(wallet) },
      userstateWith(user),
      { provide: PagenavService, useValue: nav },
    ],
  });
  // The page calls inject() in its field initialisers, so it can only be constructed inside an
  // injection context.
  const page = TestBed.runInInjectionContext(() => new MoneyPage());
  return { page, wallet, nav, logs, balances };
}

describe('MoneyPage', () => {
  it('reads the stored user\'s log and balance on every entry; the links open their pages without a query', async () => {
    const { page, wallet, nav, logs, balances } = setup({ id: 7, uidtype: 2 });
    expect([page.balance, page.data]).toEqual(['0.00', []]);
    await page.ionViewWillEnter();
    expect(wallet.withdrawList).toHaveBeenCalledWith('7');
    expect(wallet.walletInfo).toHaveBeenCalledWith('7');
    expect(page.balance).toBe('1234.50');
    expect(page.data.map((l) => [l.time, l.state?.label, l.sum])).toEqual([['2025-03-06 15:42', '审核中', '300.00']]);
    // The second entry must replace what the first one showed: `data: ''` with code 200 counts as
    // an empty log and removes the line, and a salary of 7 becomes '7.00'.
    logs.push({ code: 200, data: '' });
    balances.push({ code: 200, data: { salary: 7 } });
    await page.ionViewWillEnter();
    expect([page.balance, page.data]).toEqual(['7.00', []]);
    page.goWithdraw();
    page.goTranlog();
    page.goAlipaylist();
    // Whole argument lists are compared, so an extra query argument to `open` would fail here.
    expect(nav.open.mock.calls).toEqual([['widthdraw'], ['tranlog'], ['setalipay']]);
  });

  // The expected values are the page's initial ones. The balance is taken only from a number, so
  // the text '99.00' is ignored even with code 200.
  it.each([
    ['another code', { code: 400, data: [LINE] }, { code: 400, data: { salary: 9 } }],
    ['a salary sent as text, a log that is no list', { code: 200, data: { a: 1 } }, { code: 200, data: { salary: '99.00' } }],
    ['failed requests', null, null],
  ])('%s leave the balance and the log as they were', async (_n, log, balance) => {
    const { page, logs, balances } = setup({ id: 7, uidtype: 2 });
    logs.push(log);
    balances.push(balance);
    await page.ionViewWillEnter();
    expect(page.balance).toBe('0.00');
    expect(page.data).toEqual([]);
  });

  // The user read gives null, and the entry ends before either request starts.
  it('without a stored user nothing is asked', async () => {
    const { page, wallet } = setup(null);
    await page.ionViewWillEnter();
    expect(wallet.withdrawList).not.toHaveBeenCalled();
    expect(wallet.walletInfo).not.toHaveBeenCalled();
  });
});
