/*
 * Tests the publisher's page for demand 30: loading the record, then paying, confirming completion
 * and admitting a candidate. Entering reads the account and, for a signed-in user, the record,
 * from which the buttons, the price and the candidates derive. Each action asks a question before
 * it calls the hub, and held promises keep a request open so that a second tap can be tried
 * meanwhile.
 */
import { TestBed } from '@angular/core/testing';
import { pageTestBed } from '../../testing/page';
import { deferred } from '../../testing/deferred';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { EcohubService } from '../commonservice/ecology/ecohub.service';
import { CompletionSide } from '../commonservice/ecology/lifecycle';
import { SendecologydetailPage } from './sendecologydetail.page';

/**
 * A raw reply, not the parsed demand, so the page's own reader is tested too. The extra fields are
 * spread last and override the defaults, as record({ author_status: 1 }) does.
 */
const record = (extra: object = {}) => ({
  code: 200,
  data: { title: '保洁外包', price: '2000', salary_way_cal_name: '月', status: 1, enrol_status: 1, author_status: 0, undertaker_status: 0,
    uecoly: [{ id: 7, uidtype: 2, real_name: '张晓明', user_photo: '', status: 0 }], ...extra },
});

/**
 * The answer is what the confirmation question gives to every ask; complete, pay and admit return
 * undefined until a test sets them.
 */
function setup(user: object | null = { id: 1, uidtype: 1 }, answer = true) {
  const hub = { published: vi.fn(() => Promise.resolve(record())), admit: vi.fn(), complete: vi.fn(), pay: vi.fn() };
  const confirm = { ask: vi.fn(() => Promise.resolve(answer)) };
  const nav = { open: vi.fn(), back: vi.fn() };
  pageTestBed({
    user, query: { id: '30' },
    providers: [{ provide: EcohubService, useValue: hub }, { provide: ConfirmService, useValue: confirm }, { provide: PagenavService, useValue: nav }],
  });
  const page = TestBed.runInInjectionContext(() => new SendecologydetailPage());
  return { page, hub, confirm, nav };
}

describe('SendecologydetailPage', () => {
  it('loads nothing for a visitor: no status, no button, no candidate', async () => {
    const { page, hub } = setup(null);
    await page.ionViewWillEnter();
    expect(hub.published).not.toHaveBeenCalled();
    expect(page.buttons).toEqual({ edit: false, confirm: false, pay: false });
    expect(page.candidates).toEqual([]);
  });

  it('keeps the record shown when a reload is refused', async () => {
    const { page, hub } = setup();
    await page.ionViewWillEnter();
    // Built from price 2000 and unit 月 of the record; it shows the first load arrived before the
    // refused one is tried.
    expect(page.price).toBe('￥2000/月');
    hub.published.mockResolvedValueOnce({ code: 400, data: '' } as never);
    await page.getData();
    expect(page.demand?.title).toBe('保洁外包');
    // The refused reply reads as no demand, so getData keeps the old one and the buttons still
    // follow its state.
    expect(page.buttons).toEqual({ edit: false, confirm: true, pay: true });
  });

  it('pays the price as last loaded, once while the payment is out and once it has stepped back, stepping back through the navigation', async () => {
    const { page, hub, nav } = setup();
    await page.ionViewWillEnter();
    // Holding the payment open keeps the busy flag set while the second tap is made.
    const out = deferred<boolean>();
    hub.pay.mockReturnValue(out.promise);
    const first = page.goPay();
    expect(page.paying.on).toBe(true);
    await page.goPay();
    // The first goPay still has the account and the question to await before it reaches hub.pay;
    // the extra turn lets those steps finish before the calls are counted.
    await Promise.resolve();
    expect(hub.pay).toHaveBeenCalledTimes(1);
    expect(hub.pay.mock.calls[0].slice(0, 3)).toEqual(['30', '2000', expect.objectContaining({ uid: 1, uidtype: 1 })]);
    // The fourth argument is the page's step-back callback. Calling it by hand stands for the
    // moment the order string is made: it marks the flag as leaving, then navigates back.
    (hub.pay.mock.calls[0][3] as () => void)();
    expect(nav.back).toHaveBeenCalledTimes(1);
    out.resolve(true);
    await first;
    // The callback has called leave on the flag, so the end of the run does not release it and the
    // next goPay sends nothing.
    expect(page.paying.on).toBe(true);
    await page.goPay();
    expect(hub.pay).toHaveBeenCalledTimes(1);
  });

  it('"再想想" sends nothing', async () => {
    // An undefined user takes the default signed-in one, whereas null would make a visitor; the
    // false answer is thus the reason that nothing is sent.
    const { page, hub } = setup(undefined, false);
    await page.ionViewWillEnter();
    await page.goConfirm();
    await page.goPay();
    await page.goChoose(page.candidates[0]);
    expect(hub.complete).not.toHaveBeenCalled();
    expect(hub.pay).not.toHaveBeenCalled();
    expect(hub.admit).not.toHaveBeenCalled();
  });

  it('a confirmation reloads only on 200', async () => {
    const { page, hub } = setup();
    await page.ionViewWillEnter();
    hub.complete.mockResolvedValueOnce({ code: 400, data: '' });
    await page.goConfirm();
    // The one load is that of the page's entry; the 400 reply added none.
    expect(hub.published).toHaveBeenCalledTimes(1);
    hub.complete.mockResolvedValueOnce({ code: 200, data: '' });
    hub.published.mockResolvedValueOnce(record({ author_status: 1 }));
    await page.goConfirm();
    expect(hub.complete).toHaveBeenLastCalledWith('30', CompletionSide.Publisher);
    expect(page.buttons.confirm).toBe(false);
  });

  it('admits the candidate with the publisher as author, inactive while it is out', async () => {
    const { page, hub } = setup();
    await page.ionViewWillEnter();
    const out = deferred<unknown>();
    hub.admit.mockReturnValue(out.promise);
    const first = page.goChoose(page.candidates[0]);
    await page.goChoose(page.candidates[0]);
    // Gives the first tap's awaits time to reach hub.admit, which comes after the account read and
    // the question.
    await Promise.resolve();
    expect(hub.admit).toHaveBeenCalledTimes(1);
    expect(hub.admit).toHaveBeenCalledWith('30', page.candidates[0], expect.objectContaining({ uid: 1, uidtype: 1 }));
    expect(page.choosing.on).toBe(true);
    out.resolve({ code: 200, data: '' });
    await first;
    // One load on entry and one after the 200 reply to the admission.
    expect(hub.published).toHaveBeenCalledTimes(2);
  });
});
