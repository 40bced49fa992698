import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { answered, stamp, wireTestBed } from '../../../testing/transport';
import { TradeService, tradeRows } from './trade.service';
import {
  RegistrationService, isExisting, isRejected, newCompanyId, registrationId, registrationRecord,
  stepOneProblem, stepThreeProblem, stepTwoProblem,
} from './registration.service';


describe('company registration: query, record and checks', () => {
  it.each([
    [null, '0', false],
    ['', '0', false],
    ['0', '0', false],
    ['00', '00', false],
    ['12', '12', true],
    ['12abc', '0', false],
    ['-3', '0', false],
    ['1.5', '0', false],
    ['../x', '0', false],
  ])('company_id %j is the company %j (existing: %j)', (raw, id, existing) => {
    expect(registrationId(raw)).toBe(id);
    expect(isExisting(registrationId(raw))).toBe(existing);
  });

  it.each([
    [2, true],
    ['2', true],
    [' 2 ', true],
    [0, false],
    ['0', false],
    [1, false],
    [null, false],
    [{ s: 2 }, false],
    [[2], false],
  ])('status %j is a rejection: %j', (status, rejected) => {
    expect(isRejected(status)).toBe(rejected);
  });

  it('reads the four sections of a 200 reply field by field, by their shape', () => {
    const rec = registrationRecord({
      code: 200,
      data: {
        first: { manager_name: '王刚', manager_job_name: 7, trade_id: 11, trade_name: '物业服务', company_head_img: 'uploads/h.png' },
        two: { company_name: { x: 1 }, company_credit_code: '无', company_license_img: null },
        three: 'junk',
        company_info: { status: '2', reason: '<b>照片不清晰</b>' },
      },
    });
    expect(rec).toEqual({
      first: { manager_name: '王刚', manager_job_name: '7', trade_id: 11, trade_name: '物业服务', company_head_img: 'uploads/h.png' },
      two: { company_name: '', company_credit_code: '无', company_bank_company_name: '', company_bank_code: '', company_reg_address: '', company_license_img: null },
      three: { company_tel: '', company_now_address: '', company_logo: undefined, company_remark: '' },
      company_info: { status: '2', reason: '<b>照片不清晰</b>' },
    });
  });

  it.each([
    ['a refusal', { code: 400, message: '企业不存在', data: { first: {} } }],
    ['an empty result', { code: 200, data: '' }],
    ['a list', { code: 200, data: [{ first: {} }] }],
    ['a bare number', 0],
    ['a failed request', null],
  ])('%s gives no record', (_n, reply) => {
    expect(registrationRecord(reply)).toBeNull();
  });

  it('a trade id that is not a usable id reads as none', () => {
    for (const trade_id of ['', '  ', null, { id: 1 }, NaN]) {
      expect(registrationRecord({ code: 200, data: { first: { trade_id } } })?.first.trade_id).toBeNull();
    }
  });

  const one = { manager_name: '王刚', manager_jobname: '总经理', manager_save_img: 'uploads/h.png', tradeid: 11 as string | number | null };
  it.each([
    ['all empty', { manager_name: '', manager_jobname: '', manager_save_img: '', tradeid: null }, '公司负责人不能为空！'],
    ['no job', { ...one, manager_jobname: '' }, '负责人岗位不能为空！'],
    ['no head picture, no trade', { ...one, manager_save_img: '', tradeid: null }, '负责人头像不能为空！'],
    ['no trade', { ...one, tradeid: null }, '企业所属行业不能为空！'],
    ['an empty trade id', { ...one, tradeid: '' }, '企业所属行业不能为空！'],
    ['a name of spaces', { ...one, manager_name: '   ' }, null],
    ['trade 0', { ...one, tradeid: 0 }, null],
  ])('step 1, %s: %j', (_n, draft, problem) => {
    expect(stepOneProblem(draft)).toBe(problem);
  });

  it.each([
    ['neither name nor licence', { corp_name: '', license_save_img: '' }, '营业执照不能为空！'],
    ['a licence, no name', { corp_name: '', license_save_img: 'uploads/l.png' }, '企业名称不能为空！'],
    ['both', { corp_name: ' ', license_save_img: 'uploads/l.png' }, null],
  ])('step 2, %s: %j', (_n, draft, problem) => {
    expect(stepTwoProblem(draft)).toBe(problem);
  });

  const three = { corp_phone: '0311-1', corp_now_adr: '石家庄', company_save_logo: '', msg_content: '简介' };
  it.each([
    ['all empty', { corp_phone: '', corp_now_adr: '', company_save_logo: '', msg_content: '' }, '企业电话不能为空！'],
    ['no address', { ...three, corp_now_adr: '' }, '企业现所在地不能为空！'],
    ['no introduction', { ...three, msg_content: '' }, '企业简介不能为空！'],
    ['no logo', three, null],
  ])('step 3, %s: %j', (_n, draft, problem) => {
    expect(stepThreeProblem(draft)).toBe(problem);
  });

  it.each([
    [{ code: 200, data: { company_id: 21 } }, '21'],
    [{ code: 200, data: { company_id: '21' } }, '21'],
    [{ code: 200, data: { company_id: ' 21 ' } }, '21'],
    [{ code: 200, data: { company_id: 0 } }, null],
    [{ code: 200, data: { company_id: '00' } }, null],
    [{ code: 200, data: { company_id: 21.5 } }, null],
    [{ code: 200, data: { company_id: 'x/../y' } }, null],
    [{ code: 200, data: { company_id: { id: 1 } } }, null],
    [{ code: 200, data: '' }, null],
    [null, null],
  ])('step 1 reply %j hands on company %j', (reply, id) => {
    expect(newCompanyId(reply)).toBe(id);
  });
});

describe('company registration requests', () => {
  let http: HttpTestingController;
  beforeEach(() => {
    http = wireTestBed();
    vi.spyOn(Date, 'now').mockReturnValue(5);
  });
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it('the record is asked for by the company id', async () => {
    const svc = TestBed.inject(RegistrationService);
    const rec = await answered(http, svc.record('12'), 'POST', 'user/company_info', `id=12&${stamp(5)}`, { code: 200, data: { first: { manager_name: '刘洋' } } });
    expect(rec?.first.manager_name).toBe('刘洋');
  });

  it('step 1 sends the fixed name and shop state, the stored head path and the phone, in order', async () => {
    const svc = TestBed.inject(RegistrationService);
    const draft = { manager_name: '王 刚', manager_jobname: '总经理', manager_save_img: 'uploads/h.png', tradeid: 11 };
    const body = `company_name=%E6%B5%8B%E8%AF%95&manager_name=%E7%8E%8B%20%E5%88%9A&manager_job_name=%E6%80%BB%E7%BB%8F%E7%90%86&company_head_img=uploads%2Fh.png&manager_phone=13700003333&shop_status=1&trade_id=11&company_id=0&${stamp(5)}`;
    await answered(http, svc.stepOne('0', '13700003333', draft), 'POST', 'api/User/check_compay1', body, { code: 200, data: { company_id: 21 } });
  });

  it('step 2 always sends "无" in the five certification fields', async () => {
    const svc = TestBed.inject(RegistrationService);
    const none = encodeURIComponent('无');
    const body = `company_id=5&company_name=a&company_credit_code=${none}&company_bank_company_name=${none}&company_bank_name=${none}&company_bank_code=${none}&company_reg_address=${none}&company_license_img=uploads%2Fl.png&${stamp(5)}`;
    await answered(http, svc.stepTwo('5', { corp_name: 'a', license_save_img: 'uploads/l.png' }), 'POST', 'api/User/check_compay2', body, { code: 200 });
  });

  it('step 3 sends an empty logo when there is none', async () => {
    const svc = TestBed.inject(RegistrationService);
    const body = `company_id=5&company_now_address=b&company_tel=0311&company_logo=&company_remark=c&${stamp(5)}`;
    await answered(http, svc.stepThree('5', { corp_phone: '0311', corp_now_adr: 'b', company_save_logo: '', msg_content: 'c' }), 'POST', 'api/User/check_compay3', body, { code: 200 });
  });

  it('the trade list is asked for by POST with id 1 and taken whatever the code', async () => {
    const svc = TestBed.inject(TradeService);
    const rows = await answered(http, svc.companyTrades(), 'POST', 'api/trade/getlist', `id=1&${stamp(5)}`, {
      code: 400, data: [{ id: 11, trade_name: '物业服务' }, null, { id: 12 }],
    });
    expect(rows).toEqual([{ id: 11, trade_name: '物业服务' }]);
  });
});

describe('trade list replies', () => {
  it.each([
    [{ code: 400, data: [{ id: 1, trade_name: 'a' }] }, [{ id: 1, trade_name: 'a' }]],
    [{ code: 200, data: '' }, []],
    [{ code: 200, data: { id: 1, trade_name: 'a' } }, []],
    ['[]', null],
    [null, null],
  ])('any code: %j reads as %j', (reply, rows) => {
    expect(tradeRows(reply, { anyCode: true })).toEqual(rows);
  });
});
