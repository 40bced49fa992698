/*
 * Tests the trade hand-over against a store whose promise is settled by hand, which lets a case
 * look at the page between the tap and the stored value. One case settles it with true and expects
 * a single step back; the other settles it with false and expects a toast instead.
 */
import { TestBed } from '@angular/core/testing';
import { HandoverService } from '../commonservice/page/handover.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { TradeService } from '../commonservice/company/trade.service';
import { ChosetradePage, TRADE_NOT_KEPT } from './chosetrade.page';

describe('ChosetradePage', () => {
  function setup(kept = true) {
    let store!: (v: boolean) => void;
    // The resolver is kept in store, so the write stays pending until the test releases it.
    // Calling store before give has run would throw, as nothing is assigned yet.
    const give = vi.fn(() => new Promise<boolean>((r) => (store = r)));
    const nav = { back: vi.fn() };
    const toast = { showToast: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: TradeService, useValue: { trades: async () => [{ id: 12, trade_name: '建筑安装' }] } },
        { provide: HandoverService, useValue: { give } },
        { provide: PagenavService, useValue: nav },
        { provide: ShowtoastService, useValue: toast },
      ],
    });
    // The page calls inject() in its field initialisers, so a plain new outside an injection
    // context would fail.
    const page = TestBed.runInInjectionContext(() => new ChosetradePage());
    return { page, give, nav, toast, store: () => store(kept) };
  }

  it('steps back only once tradecate holds the tapped trade', async () => {
    const { page, give, nav, store } = setup();
    const tapped = page.goBackCall({ id: 12, trade_name: '建筑安装' });
    // Lets queued microtasks run before looking; the write itself is still pending.
    await Promise.resolve();
    expect(give).toHaveBeenCalledWith('tradecate', { id: 12, trade_name: '建筑安装' });
    expect(nav.back).not.toHaveBeenCalled();
    // A second tap meanwhile hands nothing over.
    await page.goBackCall({ id: 13, trade_name: '物流运输' });
    expect(give).toHaveBeenCalledTimes(1);
    store();
    await tapped;
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('stays and says so when the store did not keep it', async () => {
    const { page, nav, toast, store } = setup(false);
    const tapped = page.goBackCall({ id: 12, trade_name: '建筑安装' });
    await Promise.resolve();
    store();
    await tapped;
    expect(nav.back).not.toHaveBeenCalled();
    expect(toast.showToast).toHaveBeenCalledWith('middle', TRADE_NOT_KEPT);
    // The busy flag must drop after a refusal too, or the user could not tap again.
    expect(page.handing.on).toBe(false);
  });
});
