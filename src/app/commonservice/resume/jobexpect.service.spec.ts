/*
 * Follows a job expectation through its form: a reply is narrowed to a record, the record fills a
 * draft, the draft is checked and then turned into the fields of a save. Both halves use the same
 * two sample records, one for each category tree. Because applyExpectation changes the draft it is
 * given, every case starts from a new one. The last case sends requests through the HTTP testing
 * controller and compares addresses and bodies.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { T1, T2, T3, answered, stamp, wireTestBed } from '../../../testing/transport';
import { ExpectDraft, JobexpectService, applyExpectation, expectFields, expectProblem, expectRecord, newExpectDraft } from './jobexpect.service';

/**
 * Three levels of the general tree: 12, then 121, then the position 2. The top one, 12, becomes
 * the trade.
 */
const GENERAL = {
  job_cate: 1, job_id: 2, job_name: '电工', p_towjob_id: 121, p_towjob_name: '电气安装', p_job_id: 12, p_job_name: '建筑安装',
  salary_pay: '260', salary_pay_unit: 2, CITY_ID: 3, city_name: '石家庄市', city_code: '130100', prove_code: '130000', prove_name: '河北省',
};
/**
 * This record also carries a p_job_id, 1019, but the labour path starts at p_towjob_id, so 1020
 * becomes the trade.
 */
const LABOUR = { ...GENERAL, job_cate: 2, job_id: 1031, job_name: '木工', p_towjob_id: 1020, p_towjob_name: '建筑劳务', p_job_id: 1019, p_job_name: '劳务' };

describe('loading an expectation', () => {
  // Code 2 has two labels in PAY_UNITS: 天 in the sheet and 日 for a loaded record, so the draft
  // must hold the second.
  it('a general one fills the form; its first level is the trade; unit 2 shows 日', () => {
    const d = newExpectDraft();
    const place = applyExpectation(d, GENERAL);
    expect(d).toEqual({
      kind: 1, kindLabel: '企业招聘', positionId: 2, positionName: '电工', tradeId: 12, tradeName: '建筑安装',
      cityId: 3, cityName: '石家庄市', cityCode: '130100', salary: '260', unitCode: 2, unitLabel: '日',
    });
    expect(place).toEqual({
      kind: 1,
      path: [{ id: 12, cate_name: '建筑安装' }, { id: 121, cate_name: '电气安装' }, { id: 2, cate_name: '电工' }],
      provinceCode: '130000',
    });
  });

  it('a labour one (any kind but 1) takes its parent as the trade', () => {
    const d = newExpectDraft();
    // A job_cate of 3 is not 1, so the draft stores kind 2, and a later save would send 2 rather
    // than 3.
    const place = applyExpectation(d, { ...LABOUR, job_cate: 3 });
    expect(d).toMatchObject({ kind: 2, kindLabel: '劳务招聘', positionId: 1031, tradeId: 1020, tradeName: '建筑劳务' });
    expect(place.path).toEqual([{ id: 1020, cate_name: '建筑劳务' }, { id: 1031, cate_name: '木工' }]);
  });

  it('wrong-typed fields read as nothing; an unknown unit keeps the unit; a record without a first level keeps the trade', () => {
    const d = newExpectDraft();
    d.tradeId = 11;
    d.tradeName = '物业服务';
    // Two behaviours meet here: bad texts overwrite the draft with the empty text, while unit 9
    // matches no entry and the empty p_job_id gives no first path entry, so the unit and trade 11
    // stay untouched.
    applyExpectation(d, { ...GENERAL, job_name: { x: 1 }, salary_pay: null, salary_pay_unit: 9, p_job_id: '', city_name: ['x'] });
    expect(d).toMatchObject({ positionName: '', salary: '', unitCode: null, unitLabel: '请选择', tradeId: 11, tradeName: '物业服务', cityName: '' });
  });

  // A list is not a record, and a refused reply counts as none even when its data is whole.
  it.each([
    [{ code: 200, data: GENERAL }, GENERAL],
    [{ code: 200, data: '' }, null],
    [{ code: 200, data: [GENERAL] }, null],
    [{ code: 400, message: '不存在', data: GENERAL }, null],
    ['<html>', null],
  ])('reply %#: a record or none', (reply, rec) => {
    expect(expectRecord(reply)).toEqual(rec);
  });
});

describe('saving an expectation', () => {
  const loaded = (): ExpectDraft => {
    const d = newExpectDraft();
    applyExpectation(d, GENERAL);
    return d;
  };

  // Rows that break two fields pin the order of the checks: with city and trade both unset, the
  // city's message wins. The last row shows that neither the amount's form nor a missing unit
  // stops a save.
  it.each([
    ['untouched', () => newExpectDraft(), '岗位不能为空！'],
    ['a position name without an id', () => ({ ...loaded(), positionId: '' }), '岗位不能为空！'],
    ['the kind unset', () => ({ ...loaded(), kindLabel: '请选择企业招聘或劳务招聘' }), '所属类别不能为空！'],
    ['the city unset, the trade too', () => ({ ...loaded(), cityName: '请选择意向城市', tradeName: '' }), '期望工作城市不能为空！'],
    ['the trade unset', () => ({ ...loaded(), tradeName: '请选择意向行业' }), '期望工作行业不能为空！'],
    ['the amount cleared', () => ({ ...loaded(), salary: '' }), '薪资不能为空！'],
    ['letters as the amount, no unit', () => ({ ...loaded(), salary: 'abc', unitCode: null }), null],
  ])('%s: %j', (_n, draft, problem) => {
    expect(expectProblem(draft())).toBe(problem);
  });

  it('sends a loaded labour expectation as it came: its position and its parent as the trade', () => {
    const d = newExpectDraft();
    applyExpectation(d, LABOUR);
    expect(expectFields('4', 8, d, T1)).toEqual({
      id: '4', userToken: T1, uid: 8, tradename: '建筑劳务', cityname: '石家庄市', jobname: '木工', cateid: 1031, trade_id: 1020,
      salarypay: '260', pay_unit: 2, cityid: 3, jobcateid: 2,
    });
    // A null unit must become the empty text, so the field is still present in the save.
    expect(expectFields('4', 8, { ...d, unitCode: null }, T1)['pay_unit']).toBe('');
  });

  it('reads, saves and deletes through the right addresses and bodies', async () => {
    const http: HttpTestingController = wireTestBed();
    // Each POST body ends in a stamp taken from the clock, so the clock is held at 9 to make the
    // whole body comparable.
    vi.spyOn(Date, 'now').mockReturnValue(9);
    const svc = TestBed.inject(JobexpectService);
    await answered(http, svc.info(7, '1'), 'GET', `personal/expectinfo/${T1}/${T2}/${T3}/7/1`, null, { code: 200, data: GENERAL });
    // Comparing the encoded text also fixes the order of the fields, which toEqual on the object
    // above does not check.
    const body = `id=1&userToken=${T1}&uid=7&tradename=%E5%BB%BA%E7%AD%91%E5%AE%89%E8%A3%85&cityname=%E7%9F%B3%E5%AE%B6%E5%BA%84%E5%B8%82` +
      `&jobname=%E7%94%B5%E5%B7%A5&cateid=2&trade_id=12&salarypay=260&pay_unit=2&cityid=3&jobcateid=1&${stamp(9)}`;
    await answered(http, svc.save('1', 7, loaded()), 'POST', 'personal/editexpect', body, { code: 200 });
    await answered(http, svc.remove('1', 7), 'POST', 'personal/delexpect', `id=1&uid=7&${stamp(9)}`, { code: 200 });
    http.verify();
    vi.restoreAllMocks();
  });
});
