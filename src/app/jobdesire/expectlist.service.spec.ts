/*
 * Covers both directions of the job expectations: turning a list reply into rows, and the exact
 * requests that read the list and add an entry. The requests run through the real services over a
 * test HTTP backend, so path, field order and encoding are compared as sent.
 */
import { TestBed } from '@angular/core/testing';
import { T1, answered, stamp, wireTestBed } from '../../testing/transport';
import { newExpectDraft, setKind } from '../commonservice/resume/jobexpect.service';
import { NewexpectService, newExpectFields } from '../commonservice/resume/newexpect.service';
import { ExpectlistService, expectRowsOf } from './expectlist.service';

describe('the expectation list', () => {
  it('rows keep records with an id; the kind gives the badge; fields show as they come', () => {
    expect(
      expectRowsOf({
        code: 500,
        data: [
          { id: 1, job_name: '保洁员', job_cate: 1, salary_pay: 4000, salary_pay_unit: '月', city_name: '石家庄市', trade_name: '物业服务' },
          { id: '2', job_name: '木工', job_cate: '2', salary_pay: '300', salary_pay_unit: '天', city_name: '唐山市', trade_name: '建筑劳务' },
          { id: 3, job_name: '焊工', job_cate: 3, salary_pay: null, salary_pay_unit: { u: 1 } },
          { job_name: '无编号' },
          null,
          7,
        ],
      }),
    ).toEqual([
      { id: 1, job_name: '保洁员', badge: '普', salary_pay: '4000', salary_pay_unit: '月', city_name: '石家庄市', trade_name: '物业服务' },
      { id: '2', job_name: '木工', badge: '劳', salary_pay: '300', salary_pay_unit: '天', city_name: '唐山市', trade_name: '建筑劳务' },
      { id: 3, job_name: '焊工', badge: '', salary_pay: '', salary_pay_unit: '', city_name: '', trade_name: '' },
    ]);
    // `data` may come as empty text instead of a list; that gives no rows, as does a missing
    // reply.
    expect(expectRowsOf({ code: 200, data: '' })).toEqual([]);
    expect(expectRowsOf(null)).toEqual([]);
  });

  it('reads the list; a new expectation goes without an id, its unit empty while none was chosen', async () => {
    // The expected body ends in a stamp made from this time, so the clock has to stand still.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const http = wireTestBed();
    await answered(http, TestBed.inject(ExpectlistService).list(7), 'GET', `personal/expectlist/${T1}/${T1}/${T1}/7`, null, { code: 200, data: '' });
    const d = newExpectDraft();
    // The kind set here is sent as `jobcateid=2`; no unit is chosen afterwards, so `pay_unit` goes
    // out empty beside a salary of 300.
    setKind(d, 2);
    Object.assign(d, { positionId: 1031, positionName: '木工', tradeId: 1020, tradeName: '建筑劳务', cityId: 3, cityName: '石家庄市', salary: '300' });
    // The order of the keys matters as well as their names: the body below is compared as one
    // string.
    expect(Object.keys(newExpectFields(7, d, T1))).toEqual(['userToken', 'uid', 'tradename', 'cityname', 'jobname', 'cateid', 'trade_id', 'salarypay', 'pay_unit', 'cityid', 'jobcateid']);
    const enc = encodeURIComponent;
    await answered(
      http,
      TestBed.inject(NewexpectService).add(7, d),
      'POST',
      'personal/addexpect',
      `userToken=${T1}&uid=7&tradename=${enc('建筑劳务')}&cityname=${enc('石家庄市')}&jobname=${enc('木工')}&cateid=1031&trade_id=1020&salarypay=300&pay_unit=&cityid=3&jobcateid=2&${stamp(1700000000000)}`,
      { code: 200 },
    );
    // Fails if a request is left that the test didn't expect.
    http.verify();
    vi.restoreAllMocks();
  });
});
