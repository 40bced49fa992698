import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { environment } from '../../../environments/environment';
import { T1, answered, stamp, wireTestBed } from '../../../testing/transport';
import { Actor, UserstateService, actorOf } from '../account/userstate.service';
import { deferred } from '../../../testing/deferred';
import { CompanyService, baseInfoProblem, cardProblem, companyAccount, companyInfo, companyOf } from './company.service';
import { userstateWith } from '../../../testing/page';
import { LoginpromptService } from '../account/loginprompt.service';

const EMPTY = {
  company_head_img: '', company_head_imgs: '', manager_name: '', manager_job_name: '', manager_phone: '', company_name: '',
  company_credit_code: '', company_bank_company_name: '', company_bank_code: '', company_reg_address: '', company_license_img: '',
  company_now_address: '', company_remark: '', company_logo: '', company_logos: '',
};

describe('the company record', () => {
  it('takes data whatever the code; full addresses show unchanged, a wrong-typed field as nothing', () => {
    const rec = companyInfo({
      code: 400,
      data: {
        company_head_img: 'http://cdn.example/h.png', company_head_imgs: 'uploads/h.png', manager_name: '王经理', manager_job_name: ['x'],
        manager_phone: 13800001111, company_remark: '<img src=x onerror=alert(1)>', company_logo: null, company_license_img: { a: 1 },
      },
    });
    expect(rec).toEqual({
      ...EMPTY, company_head_img: 'http://cdn.example/h.png', company_head_imgs: 'uploads/h.png', manager_name: '王经理',
      manager_phone: '13800001111', company_remark: '<img src=x onerror=alert(1)>',
    });
  });

  it.each([
    ['an empty result', { code: 200, data: '' }],
    ['a list', { code: 200, data: [{ manager_name: 'a' }] }],
    ['no data', { code: 200 }],
  ])('%s shows every field blank', (_n, reply) => {
    expect(companyInfo(reply)).toEqual(EMPTY);
  });

  it.each([[null], [0], ['<html>'], [[1]]])('%j (a failed request or a bare value) changes nothing', (reply) => {
    expect(companyInfo(reply)).toBeNull();
  });

  it.each([
    ['a company', { id: 1, uidtype: 1 }, 1],
    ['a company, kind as text', { id: '9', uidtype: '1' }, '9'],
    ['a person', { id: 7, uidtype: 2 }, null],
    ['another kind', { id: 3, uidtype: 3 }, null],
    ['an id that is a record', { id: { x: 1 }, uidtype: 1 }, null],
    ['a visitor', null, null],
  ])('%s: company %j', (_n, user, id) => {
    expect(companyOf(actorOf(user as never))).toEqual(id);
  });

  it.each([
    ['all empty', { phone: '', manager_name: '', manager_job_name: '', company_head_img: '' }, '', '负责人姓名不能为空!'],
    ['no job', { phone: '1', manager_name: 'a', manager_job_name: '', company_head_img: 'p' }, 'x', '负责人职位不能为空!'],
    ['no picture shown', { phone: '1', manager_name: 'a', manager_job_name: 'b', company_head_img: 'p' }, '', '头像不能为空!'],
    ['a picture shown, no stored path', { phone: '', manager_name: ' ', manager_job_name: ' ', company_head_img: '' }, 'x', null],
  ])('基础资料, %s: %j', (_n, draft, shown, problem) => {
    expect(baseInfoProblem(draft, shown)).toBe(problem);
  });

  it.each([
    ['all emptied', { manager_phone: '', company_now_address: '', company_remark: '', company_logo: '' }, '公司电话不能为空!'],
    ['no address', { manager_phone: 'abc', company_now_address: '', company_remark: 'r', company_logo: '' }, '公司地址不能为空!'],
    ['no introduction', { manager_phone: 'abc', company_now_address: 'a', company_remark: '', company_logo: '' }, '公司介绍不能为空!'],
    ['a phone of letters, no logo', { manager_phone: 'abc', company_now_address: 'a', company_remark: 'r', company_logo: '' }, null],
  ])('企业名片, %s: %j', (_n, draft, problem) => {
    expect(cardProblem(draft)).toBe(problem);
  });
});

describe('company record requests', () => {
  let http: HttpTestingController;
  beforeEach(() => {
    http = wireTestBed();
    vi.spyOn(Date, 'now').mockReturnValue(3);
  });
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it('reads with the phone segment when given, without it otherwise; the segments are encoded', async () => {
    const svc = TestBed.inject(CompanyService);
    await answered(http, svc.info(1, '13800001111'), 'GET', `emperson/cominfo/${T1}/${T1}/12/1/13800001111`, null, { code: 200, data: '' });
    await answered(http, svc.info(1), 'GET', `emperson/cominfo/${T1}/${T1}/12/1`, null, { code: 200, data: '' });
    await answered(http, svc.info(1, ''), 'GET', `emperson/cominfo/${T1}/${T1}/12/1`, null, { code: 200, data: '' });
    await answered(http, svc.info('1', '138/0?x'), 'GET', `emperson/cominfo/${T1}/${T1}/12/1/138%2F0%3Fx`, null, { code: 200, data: '' });
  });

  it('基础资料 and 企业名片 save their fields in the server\'s order', async () => {
    const svc = TestBed.inject(CompanyService);
    await answered(http, svc.saveBaseInfo(1, { phone: '13800001111', manager_name: '王', manager_job_name: '主管', company_head_img: '' }), 'POST', 'api/user/savebaseinfo',
      `phone=13800001111&manager_name=%E7%8E%8B&manager_job_name=%E4%B8%BB%E7%AE%A1&company_head_img=&id=1&${stamp(3)}`, { code: 200 });
    await answered(http, svc.saveCard(1, { manager_phone: 'abc', company_now_address: 'a', company_remark: 'r', company_logo: 'uploads/l.png' }), 'POST', 'api/user/savebaseinfos',
      `manager_phone=abc&company_now_address=a&company_remark=r&company_logo=uploads%2Fl.png&id=1&${stamp(3)}`, { code: 200 });
  });

  it('shows a stored path that comes where an address belongs after the image host', () => {
    expect(companyInfo({ data: { company_logo: 'uploads/l.png' } })?.company_logo).toBe(environment.imgHost + 'uploads/l.png');
  });
});

describe('the company account of a page', () => {
  function account(user: object | null, page: 'cominfo' | null) {
    const loginprompt = { requireLogin: vi.fn((ok: boolean) => ok) };
    TestBed.configureTestingModule({ providers: [userstateWith(user), { provide: LoginpromptService, useValue: loginprompt }] });
    return { account: TestBed.runInInjectionContext(() => companyAccount(page)), loginprompt };
  }

  it.each([
    ['a company', { id: 9, uidtype: 1, manager_phone: '13800001111' }, { id: 9, phone: '13800001111' }],
    ['a person', { id: 7, uidtype: 2 }, null],
    ['a visitor', null, null],
  ])('%s: without a login prompt enter() and entered() give %j and never offer the login', async (_n, user, company) => {
    const { account: a, loginprompt } = account(user, null);
    expect(await a.enter()).toEqual(company);
    expect(await a.entered()).toEqual(company);
    expect(loginprompt.requireLogin).not.toHaveBeenCalled();
  });

  it('enter() of a page with a login prompt offers it to anyone but a company', async () => {
    const { account: a, loginprompt } = account({ id: 7, uidtype: 2 }, 'cominfo');
    expect(await a.enter()).toBeNull();
    expect(loginprompt.requireLogin.mock.calls).toEqual([[false, 'cominfo']]);
  });

  it.each([
    ['the company', actorOf({ id: 9, uidtype: 1, manager_phone: '13800001111' }), { id: 9, phone: '13800001111' }],
    ['nothing for a person, who was offered the login', actorOf({ id: 7, uidtype: 2 }), null],
  ])('entered(), asked while the enter still reads the store, waits for it and gives %s', async (_n, stored, company) => {
    const store = deferred<Actor>();
    const loginprompt = { requireLogin: vi.fn((ok: boolean) => ok) };
    TestBed.configureTestingModule({
      providers: [{ provide: UserstateService, useValue: { actor: () => store.promise } }, { provide: LoginpromptService, useValue: loginprompt }],
    });
    const a = TestBed.runInInjectionContext(() => companyAccount('cominfo'));
    const entry = a.enter();
    const tap = a.entered();
    store.resolve(stored);
    expect(await tap).toEqual(company);
    expect(await entry).toEqual(company);
    expect(loginprompt.requireLogin.mock.calls).toEqual([[company !== null, 'cominfo']]);
  });
});
