/*
 * Drives the insurance detail page class without rendering its template, against fakes for the
 * insurance service, the toast and the navigation. Each test sets up a user and a query, usually
 * enters the page so that the record is read, then calls the tap handlers and checks what was sent
 * and shown. The login prompt service is the real one with a single method spied on, so its own
 * decision to prompt is exercised too.
 */
import { TestBed } from '@angular/core/testing';
import { LoginpromptService } from '../commonservice/account/loginprompt.service';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { InsuranceItem, InsuranceService } from '../commonservice/insurance/insurance.service';
import { pageTestBed } from '../../testing/page';
import { InsurancedetailPage } from './insurancedetail.page';

/**
 * Overrides are spread last and so win over the defaults; `followed` is false unless a test lights
 * it.
 */
const item = (over: Partial<InsuranceItem> = {}): InsuranceItem => ({ id: '11', name: '团体意外险', company: '太平洋保险', price: '36', unit: '人/年', instr: '说明', followed: false, ...over });

function setup(user: object | null, query: Record<string, string> = { id: '11' }) {
  // The default replies are a followed record, a successful application and a confirmed unfollow;
  // a test replaces a single reply with `mockResolvedValueOnce`.
  const insurance = {
    item: vi.fn(() => Promise.resolve(item({ followed: true }) as InsuranceItem | null | undefined)),
    apply: vi.fn(() => Promise.resolve('投保申请已提交' as string | null)),
    follow: vi.fn(() => Promise.resolve('unfollowed')),
  };
  const toast = { showToast: vi.fn() };
  const nav = { open: vi.fn(() => Promise.resolve(true)) };
  pageTestBed({ user, query, providers: [{ provide: InsuranceService, useValue: insurance }, { provide: ShowtoastService, useValue: toast }, { provide: PagenavService, useValue: nav }, { provide: ConfirmService, useValue: { ask: vi.fn(() => Promise.resolve(false)) } }] });
  const prompt = TestBed.inject(LoginpromptService);
  const forPage = vi.spyOn(prompt, 'forPage').mockResolvedValue(false);
  // The page calls `inject` in its field initializers, which throws outside an injection context.
  return { page: TestBed.runInInjectionContext(() => new InsurancedetailPage()), insurance, toast, forPage };
}

describe('InsurancedetailPage', () => {
  it('a company account applies under its id at the record\'s price, and the message shows whatever the code', async () => {
    const { page, insurance, toast } = setup({ id: 5, uidtype: 1 });
    await page.ionViewWillEnter();
    expect((insurance.item.mock.calls as unknown[][])[0][0]).toBe('11');
    await page.goDeliver();
    // The price is the record's text '36', passed on unconverted after the user's id and the
    // item's.
    expect(insurance.apply.mock.calls as unknown[][]).toEqual([[5, '11', '36']]);
    expect(toast.showToast).toHaveBeenCalledWith('middle', '投保申请已提交');
    expect(page.apply.on).toBe(false);
  });

  it('the heart shows what the reply confirms: lit from the record, unlit by "取消成功！", kept by any other reply', async () => {
    const { page, insurance } = setup({ id: 7, uidtype: 2 });
    await page.ionViewWillEnter();
    expect(page.follow.followed).toBe(true);
    await page.like();
    expect(page.follow.followed).toBe(false);
    // Holds for the next call alone: the second tap gets a reply that is neither 'followed' nor
    // 'unfollowed', so the heart stays unlit.
    insurance.follow.mockResolvedValueOnce('other');
    await page.like();
    expect(page.follow.followed).toBe(false);
    // `slice(1)` cuts off the actor and leaves the kind and the item's id, the same for both taps.
    expect((insurance.follow.mock.calls as unknown[][]).map((c) => c.slice(1))).toEqual([[8, '11'], [8, '11']]);
  });

  it('a visitor gets the login prompt of `login` for the heart and both buttons, and nothing is sent', async () => {
    const { page, insurance, forPage } = setup(null);
    await page.ionViewWillEnter();
    await page.like();
    await page.goDeliver();
    expect(forPage.mock.calls).toEqual([['insurancedetail'], ['insurancedetail']]);
    expect(insurance.apply).not.toHaveBeenCalled();
    expect(insurance.follow).not.toHaveBeenCalled();
  });

  it('before the record nothing is applied; a failed apply shows nothing; without an id nothing is asked', async () => {
    const a = setup({ id: 7, uidtype: 2 });
    // Tapped before the page was entered: `datas` is still null, so there is no price to send.
    await a.page.goDeliver();
    expect(a.insurance.apply).not.toHaveBeenCalled();
    await a.page.ionViewWillEnter();
    a.insurance.apply.mockResolvedValueOnce(null);
    await a.page.goDeliver();
    expect(a.toast.showToast).not.toHaveBeenCalled();
    // The first setup has already instantiated the test module, and it can't be configured again
    // until it is reset.
    TestBed.resetTestingModule();
    // `idOf` refuses this text, so `inid` is empty and both the read and the heart stop before the
    // service.
    const b = setup({ id: 7, uidtype: 2 }, { id: '1/../2' });
    await b.page.ionViewWillEnter();
    await b.page.like();
    expect(b.insurance.item).not.toHaveBeenCalled();
    expect(b.insurance.follow).not.toHaveBeenCalled();
  });
});
