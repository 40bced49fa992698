/*
 * Checks that PerincomelogPage asks the older income list once per entry for a stored user and
 * never without one.
 */
import { TestBed } from '@angular/core/testing';
import { WalletService } from '../commonservice/wallet/wallet.service';
import { walletOf } from '../../testing/wallet';
import { userstateWith } from '../../testing/page';
import { PerincomelogPage } from './perincomelog.page';

function setup(user: object | null) {
  // The reply carries totals and a log line that differ from the page's starting values, so the
  // zeros and the empty list expected later prove that nothing is copied from it.
  const wallet = { olderIncomeLog: vi.fn(() => Promise.resolve({ code: 200, data: { all_income: 6272.5, all_withdraw: 500, list: [{ add_time: '2025-02-20 09:18', status: 1, withdraw_sum: '500.00' }] } })) };
  TestBed.configureTestingModule({
    providers: [
      { provide: WalletService, useValue: walletOf(wallet) },
      userstateWith(user),
    ],
  });
  return { page: TestBed.runInInjectionContext(() => new PerincomelogPage()), wallet };
}

describe('PerincomelogPage', () => {
  it.each([
    ['a person', { id: 7, uidtype: 2 }, '7'],
    ['a company', { id: 1, uidtype: 1 }, '1'],
  ])('%s: one request per entry; the totals and the log keep their first values', async (_n, user, uid) => {
    const { page, wallet } = setup(user);
    await page.ionViewWillEnter();
    await page.ionViewWillEnter();
    // The stored numeric id reaches the wallet as text, so id 7 is expected as '7', once for each
    // of the two entries.
    expect(wallet.olderIncomeLog.mock.calls).toEqual([[uid], [uid]]);
    expect([page.all_income, page.all_withdraw, page.data]).toEqual([0, 0, []]);
  });

  it('without a stored user nothing is asked', async () => {
    const { page, wallet } = setup(null);
    await page.ionViewWillEnter();
    expect(wallet.olderIncomeLog).not.toHaveBeenCalled();
  });
});
