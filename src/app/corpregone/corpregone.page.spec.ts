/*
 * Takes the first registration step from entry to the opening of the second. Entering starts the
 * trade list and the record read without returning a promise, so the tests call settle before they
 * look at the fields. The route query goes to registrationTestBed first, because the page reads it
 * once, while it is being constructed. From there goConfirm checks the draft, sends it and
 * navigates with the id found in the reply.
 */
import { TestBed } from '@angular/core/testing';
import { ApiReply } from '../commonservice/transport/apireply';
import { DEFAULT_HEAD, NO_COMPANY_ID } from '../commonservice/company/registration.service';
import { CorpregonePage, HEAD_UPLOAD, TRADE_PLACEHOLDER } from './corpregone.page';
import { deferred } from '../../testing/deferred';
import { registrationTestBed } from '../../testing/registration';
import { settle } from '../../testing/settle';

describe('CorpregonePage', () => {
  it('a new company: no record is asked for, the form is empty, and "下一步" sends company 0', async () => {
    // No id, the id 0 and an id that is not a number all have to count as a new company.
    const queries: Record<string, string>[] = [{ uphone: '13900002222' }, { uphone: '13900002222', company_id: '0' }, { uphone: '13900002222', company_id: 'x' }];
    for (const query of queries) {
      // Three pages are built within one test, so the providers of the previous turn must go
      // before the next query is set up.
      TestBed.resetTestingModule();
      const { registration, nav } = registrationTestBed(query);
      const page = TestBed.runInInjectionContext(() => new CorpregonePage());
      page.ionViewWillEnter();
      await settle();
      expect(registration.record).not.toHaveBeenCalled();
      expect([page.manager_name, page.corp_tradename, page.manager_img, page.rejected]).toEqual(['', TRADE_PLACEHOLDER, DEFAULT_HEAD, false]);
      expect(page.tradelist).toEqual([{ id: 11, trade_name: '物业服务' }]);
      page.manager_name = '李红';
      page.manager_jobname = '店长';
      await page.goUpdate();
      // Sets the id and the label together; only the id, 11, is part of the draft that is sent.
      page.getTradeId(11, '物业服务');
      await page.goConfirm();
      expect(registration.stepOne).toHaveBeenCalledWith('0', '13900002222', { manager_name: '李红', manager_jobname: '店长', manager_save_img: 'uploads/a.png', tradeid: 11 });
      // The company went out as 0; the 21 passed on to step 2 is the id taken from the reply.
      expect(nav.open).toHaveBeenCalledWith('corpregtow', { company_id: '21' });
    }
  });

  it('a company being registered: the record fills the form and shows the rejection', async () => {
    const { registration, sheet } = registrationTestBed({ uphone: '13500005555', company_id: '13' });
    const page = TestBed.runInInjectionContext(() => new CorpregonePage());
    page.ionViewWillEnter();
    await settle();
    expect(registration.record).toHaveBeenCalledWith('13');
    expect([page.manager_name, page.manager_jobname, page.tradeid, page.corp_tradename]).toEqual(['王刚', '总经理', 11, '物业服务']);
    expect(page.manager_save_img).toBe('uploads/h.png');
    // The rejected flag is worked out from the record's status, while the reason is copied as it
    // stands.
    expect([page.rejected, page.apply_reason]).toEqual([true, '照片不清晰']);
    // A refused upload keeps the loaded picture.
    sheet.goUpdate.mockResolvedValueOnce(null);
    await page.goUpdate();
    expect(sheet.goUpdate).toHaveBeenCalledWith(HEAD_UPLOAD);
    expect(page.manager_save_img).toBe('uploads/h.png');
  });

  it('a refusal shows its message and stays; two quick taps send once', async () => {
    const { registration, nav, toast } = registrationTestBed({ uphone: '13500005555', company_id: '13' });
    const page = TestBed.runInInjectionContext(() => new CorpregonePage());
    page.ionViewWillEnter();
    await settle();
    // Keeps the first send unanswered, so the second tap falls while it is still under way.
    const answer = deferred<ApiReply | null>();
    registration.stepOne.mockReturnValueOnce(answer.promise);
    const first = page.goConfirm();
    await page.goConfirm();
    expect(registration.stepOne).toHaveBeenCalledTimes(1);
    expect(page.step.save.on).toBe(true);
    answer.resolve({ code: 400, message: '负责人电话与企业不符', data: '' });
    await first;
    expect(toast.showToast).toHaveBeenCalledWith('middle', '负责人电话与企业不符');
    expect(nav.open).not.toHaveBeenCalled();
    expect(page.manager_name).toBe('王刚');
  });

  it('a 200 that names no company stays with a notice, and the next tap sends again', async () => {
    const { registration, nav, toast } = registrationTestBed({ uphone: '13500005555', company_id: '13' });
    const page = TestBed.runInInjectionContext(() => new CorpregonePage());
    page.ionViewWillEnter();
    await settle();
    // The code says success but the reply yields no company id, so goConfirm shows the notice
    // instead of opening step 2 without a company.
    registration.stepOne.mockResolvedValueOnce({ code: 200, message: '操作成功', data: '' });
    await page.goConfirm();
    expect(nav.open).not.toHaveBeenCalled();
    expect(toast.showToast).toHaveBeenCalledWith('middle', NO_COMPANY_ID);
    // The page is not leaving, so the busy mark has to come off, or the next tap would be ignored.
    expect(page.step.save.on).toBe(false);
    await page.goConfirm();
    expect(registration.stepOne).toHaveBeenCalledTimes(2);
    expect(nav.open).toHaveBeenCalledTimes(1);
  });

  it('once step 2 opens, a tap while the page is on its way out sends nothing more', async () => {
    const { registration, nav } = registrationTestBed({ uphone: '13500005555', company_id: '13' });
    const page = TestBed.runInInjectionContext(() => new CorpregonePage());
    page.ionViewWillEnter();
    await settle();
    await page.goConfirm();
    // The reply named a company, so the write counts as leaving the page and keeps its busy mark
    // after success. That mark is what stops the tap below.
    expect(page.step.save.on).toBe(true);
    await page.goConfirm();
    expect(registration.stepOne).toHaveBeenCalledTimes(1);
    expect(nav.open.mock.calls).toEqual([['corpregtow', { company_id: '21' }]]);
  });

  it('the first failing check stops "下一步" before anything is sent', async () => {
    const { registration, toast } = registrationTestBed({ uphone: '13900002222' });
    const page = TestBed.runInInjectionContext(() => new CorpregonePage());
    // The page is never entered here, so the draft is made of initial values and the check on the
    // person's name is the first to fail.
    await page.goConfirm();
    expect(toast.showToast).toHaveBeenCalledWith('middle', '公司负责人不能为空！');
    expect(registration.stepOne).not.toHaveBeenCalled();
  });

  it('an empty or failed trade list leaves the one shown', async () => {
    const { trades } = registrationTestBed({ uphone: '13900002222' });
    const page = TestBed.runInInjectionContext(() => new CorpregonePage());
    await page.getTrade();
    // An empty array fails the length check in getTrade and a null fails the check before it; in
    // both cases the earlier rows stay, so the user can still choose a trade.
    trades.companyTrades.mockResolvedValueOnce([]);
    await page.getTrade();
    trades.companyTrades.mockResolvedValueOnce(null as never);
    await page.getTrade();
    expect(page.tradelist).toEqual([{ id: 11, trade_name: '物业服务' }]);
  });
});
