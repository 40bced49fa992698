/*
 * Checks when the income log asks the server and which replies change its rows, using a stubbed
 * wallet and a chosen stored user.
 */
import { TestBed } from '@angular/core/testing';
import { WalletService } from '../commonservice/wallet/wallet.service';
import { walletOf } from '../../testing/wallet';
import { userstateWith } from '../../testing/page';
import { TranlogPage } from './tranlog.page';

function setup(user: object | null) {
  const replies: unknown[] = [];
  // The queue's length is tested, not the shifted value, so a queued null is really served as a
  // reply; an empty queue gives one salary credit.
  const wallet = { incomeLog: vi.fn(() => Promise.resolve(replies.length ? replies.shift() : { code: 200, data: [{ adddate: '2025-03-05 18:00', salar_type: 1, salary: '3200.00' }] })) };
  TestBed.configureTestingModule({
    providers: [
      { provide: WalletService, useValue: walletOf(wallet) },
      userstateWith(user),
    ],
  });
  const page = TestBed.runInInjectionContext(() => new TranlogPage());
  return { page, wallet, replies };
}

describe('TranlogPage', () => {
  it('asks on every entry; a 200 reply replaces the whole log, any other reply leaves it', async () => {
    const { page, wallet, replies } = setup({ id: 7, uidtype: 2 });
    await page.ionViewWillEnter();
    expect(wallet.incomeLog).toHaveBeenCalledWith('7');
    // Type 1 becomes the grey "工资" label, and the amount "3200.00" gains a plus sign.
    expect(page.data).toEqual([{ time: '2025-03-05 18:00', kind: { label: '工资', look: 'grey' }, amount: '+3200.00' }]);
    // Served one per entry: the 400 and the null keep the single row, then the 200 with empty data
    // clears the log.
    replies.push({ code: 400, message: '系统繁忙', data: [] }, null, { code: 200, data: '' });
    await page.ionViewWillEnter();
    await page.ionViewWillEnter();
    expect(page.data.length).toBe(1);
    await page.ionViewWillEnter();
    expect(page.data).toEqual([]);
    // One entry with the default reply and three with queued ones make four requests.
    expect(wallet.incomeLog).toHaveBeenCalledTimes(4);
  });

  it('without a stored user nothing is asked', async () => {
    const { page, wallet } = setup(null);
    await page.ionViewWillEnter();
    expect(wallet.incomeLog).not.toHaveBeenCalled();
  });
});
