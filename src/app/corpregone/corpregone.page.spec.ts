import { TestBed } from '@angular/core/testing';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PhotoSourceSheet } from '../commonservice/pictures/photosource';
import { TradeService } from '../commonservice/company/trade.service';
import { ApiReply } from '../commonservice/transport/apireply';
import { DEFAULT_HEAD, NO_COMPANY_ID, RegistrationRecord, RegistrationService, registrationRecord } from '../commonservice/company/registration.service';
import { CorpregonePage, HEAD_UPLOAD, TRADE_PLACEHOLDER } from './corpregone.page';
import { CorpregtowPage } from '../corpregtow/corpregtow.page';
import { CorpregthreePage } from '../corpregthree/corpregthree.page';
import { deferred } from '../../testing/deferred';
import { routeWith } from '../../testing/page';

const RECORD = registrationRecord({
  code: 200,
  data: {
    first: { manager_name: '王刚', manager_job_name: '总经理', trade_id: 11, trade_name: '物业服务', company_head_img: 'uploads/h.png' },
    two: { company_name: '石家庄恒信家政服务有限公司', company_license_img: 'uploads/l.png' },
    three: { company_tel: '0311-85012345', company_now_address: '桥西区', company_logo: null, company_remark: '家政' },
    company_info: { status: 2, reason: '照片不清晰' },
  },
}) as RegistrationRecord;

function setup(query: Record<string, string>) {
  const registration = {
    record: vi.fn(async (): Promise<RegistrationRecord | null> => RECORD),
    stepOne: vi.fn(async (): Promise<ApiReply | null> => ({ code: 200, message: '提交成功', data: { company_id: 21 } })),
    stepTwo: vi.fn(async (): Promise<ApiReply | null> => ({ code: 200, data: '' })),
    stepThree: vi.fn(async (): Promise<ApiReply | null> => ({ code: 200, data: '' })),
  };
  const trades = { companyTrades: vi.fn(async () => [{ id: 11, trade_name: '物业服务' }]) };
  const sheet = { goUpdate: vi.fn(async () => ({ weburl: 'http://img/a.png', saveurl: 'uploads/a.png' }) as { weburl: string; saveurl: string } | null) };
  const nav = { open: vi.fn(async () => true), back: vi.fn() };
  const toast = { showToast: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      routeWith(query),
      { provide: RegistrationService, useValue: registration },
      { provide: TradeService, useValue: trades },
      { provide: PhotoSourceSheet, useValue: sheet },
      { provide: PagenavService, useValue: nav },
      { provide: ShowtoastService, useValue: toast },
    ],
  });
  return { registration, trades, sheet, nav, toast };
}

const flush = () => new Promise((r) => setTimeout(r));

describe('CorpregonePage', () => {
  it('a new company: no record is asked for, the form is empty, and "下一步" sends company 0', async () => {
    const queries: Record<string, string>[] = [{ uphone: '13900002222' }, { uphone: '13900002222', company_id: '0' }, { uphone: '13900002222', company_id: 'x' }];
    for (const query of queries) {
      TestBed.resetTestingModule();
      const { registration, nav } = setup(query);
      const page = TestBed.runInInjectionContext(() => new CorpregonePage());
      page.ionViewWillEnter();
      await flush();
      expect(registration.record).not.toHaveBeenCalled();
      expect([page.manager_name, page.corp_tradename, page.manager_img, page.rejected]).toEqual(['', TRADE_PLACEHOLDER, DEFAULT_HEAD, false]);
      expect(page.tradelist).toEqual([{ id: 11, trade_name: '物业服务' }]);
      page.manager_name = '李红';
      page.manager_jobname = '店长';
      await page.goUpdate();
      page.getTradeId(11, '物业服务');
      await page.goConfirm();
      expect(registration.stepOne).toHaveBeenCalledWith('0', '13900002222', { manager_name: '李红', manager_jobname: '店长', manager_save_img: 'uploads/a.png', tradeid: 11 });
      expect(nav.open).toHaveBeenCalledWith('corpregtow', { company_id: '21' });
    }
  });

  it('a company being registered: the record fills the form and shows the rejection', async () => {
    const { registration, sheet } = setup({ uphone: '13500005555', company_id: '13' });
    const page = TestBed.runInInjectionContext(() => new CorpregonePage());
    page.ionViewWillEnter();
    await flush();
    expect(registration.record).toHaveBeenCalledWith('13');
    expect([page.manager_name, page.manager_jobname, page.tradeid, page.corp_tradename]).toEqual(['王刚', '总经理', 11, '物业服务']);
    expect(page.manager_save_img).toBe('uploads/h.png');
    expect([page.rejected, page.apply_reason]).toEqual([true, '照片不清晰']);
    // A refused upload keeps the loaded picture.
    sheet.goUpdate.mockResolvedValueOnce(null);
    await page.goUpdate();
    expect(sheet.goUpdate).toHaveBeenCalledWith(HEAD_UPLOAD);
    expect(page.manager_save_img).toBe('uploads/h.png');
  });

  it('a refusal shows its message and stays; two quick taps send once', async () => {
    const { registration, nav, toast } = setup({ uphone: '13500005555', company_id: '13' });
    const page = TestBed.runInInjectionContext(() => new CorpregonePage());
    page.ionViewWillEnter();
    await flush();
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

  it('a 200 that names no company stays with a notice', async () => {
    const { registration, nav, toast } = setup({ uphone: '13500005555', company_id: '13' });
    const page = TestBed.runInInjectionContext(() => new CorpregonePage());
    page.ionViewWillEnter();
    await flush();
    registration.stepOne.mockResolvedValueOnce({ code: 200, message: '操作成功', data: '' });
    await page.goConfirm();
    expect(nav.open).not.toHaveBeenCalled();
    expect(toast.showToast).toHaveBeenCalledWith('middle', NO_COMPANY_ID);
  });

  it('the first failing check stops "下一步" before anything is sent', async () => {
    const { registration, toast } = setup({ uphone: '13900002222' });
    const page = TestBed.runInInjectionContext(() => new CorpregonePage());
    await page.goConfirm();
    expect(toast.showToast).toHaveBeenCalledWith('middle', '公司负责人不能为空！');
    expect(registration.stepOne).not.toHaveBeenCalled();
  });

  it('an empty or failed trade list leaves the one shown', async () => {
    const { trades } = setup({ uphone: '13900002222' });
    const page = TestBed.runInInjectionContext(() => new CorpregonePage());
    await page.getTrade();
    trades.companyTrades.mockResolvedValueOnce([]);
    await page.getTrade();
    trades.companyTrades.mockResolvedValueOnce(null as never);
    await page.getTrade();
    expect(page.tradelist).toEqual([{ id: 11, trade_name: '物业服务' }]);
  });
});

describe('CorpregtowPage and CorpregthreePage', () => {
  it('step 2 loads its section, hands on its own company id, and keeps the hidden rows out of the request', async () => {
    const { registration, nav } = setup({ company_id: '13' });
    const page = TestBed.runInInjectionContext(() => new CorpregtowPage());
    page.ionViewWillEnter();
    await flush();
    expect([page.corp_name, page.license.saved]).toEqual(['石家庄恒信家政服务有限公司', 'uploads/l.png']);
    page.corp_code = '91130100X';
    await page.goConfirm();
    expect(registration.stepTwo).toHaveBeenCalledWith('13', { corp_name: '石家庄恒信家政服务有限公司', license_save_img: 'uploads/l.png' });
    expect(nav.open).toHaveBeenCalledWith('corpregthree', { company_id: '13' });
  });

  it('step 3 says "成功！" and opens the review page; a refusal shows no "成功！"', async () => {
    const { registration, nav, toast } = setup({ company_id: '13' });
    const page = TestBed.runInInjectionContext(() => new CorpregthreePage());
    page.ionViewWillEnter();
    await flush();
    expect(page.company_logo).toBe(DEFAULT_HEAD);
    registration.stepThree.mockResolvedValueOnce({ code: 400, message: '请先完善企业认证', data: '' });
    await page.goConfirm();
    expect(toast.showToast.mock.calls).toEqual([['middle', '请先完善企业认证']]);
    expect(nav.open).not.toHaveBeenCalled();
    await page.goConfirm();
    expect(registration.stepThree).toHaveBeenLastCalledWith('13', { corp_phone: '0311-85012345', corp_now_adr: '桥西区', company_save_logo: '', msg_content: '家政' });
    expect(toast.showToast).toHaveBeenLastCalledWith('middle', '成功！');
    expect(nav.open).toHaveBeenCalledWith('corpregverify', { company_id: '13' });
  });

  it('a reply after the page is gone opens nothing', async () => {
    const { registration, nav, toast } = setup({ company_id: '13' });
    const page = TestBed.runInInjectionContext(() => new CorpregthreePage());
    page.corp_phone = 'a';
    page.corp_now_adr = 'b';
    page.msg_content = 'c';
    const answer = deferred<ApiReply | null>();
    registration.stepThree.mockReturnValueOnce(answer.promise);
    const done = page.goConfirm();
    TestBed.resetTestingModule();
    answer.resolve({ code: 200, data: '' });
    await done;
    expect(nav.open).not.toHaveBeenCalled();
    expect(toast.showToast).not.toHaveBeenCalled();
  });
});
