/*
 * Checks how a loosely typed reply becomes a ResumeRecord and how the service requests and toggles
 * a resume. The date, period and star rules are tried alone first, since resumeRecordOf builds its
 * periods and ratings from them. Whole, damaged and empty replies then go through resumeRecordOf,
 * and the service runs last against the HTTP testing controller. Expected times are made from
 * local dates, so the cases do not depend on the machine's time zone.
 */
import { TestBed } from '@angular/core/testing';
import { T1, answered, wireTestBed } from '../../../testing/transport';
import { ResumeService, resumeRecordOf, stampDate, stampSpan } from './resumerecord';
import { starCount } from '../formats/stars';

// Local midnight of a date, as the phone's clock counts it.
const local = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h).getTime() / 1000;

describe('resume display rules', () => {
  // The row at 23:00 guards the local reading: five hours west of UTC that moment is already 04:00
  // on 1 January in UTC, yet it must show 2019.12.31. A count given as text works like a number.
  it.each([
    [local(2021, 7, 1), '2021.7.1'],
    [local(2021, 3, 1), '2021.3.1'],
    [local(2019, 12, 31, 23), '2019.12.31'],
    [String(local(2020, 10, 5)), '2020.10.5'],
    ['', ''],
    ['abc', ''],
    [null, ''],
    [{ s: 1 }, ''],
    [0, ''],
  ])('seconds %j show as %j', (v, shown) => {
    expect(stampDate(v)).toBe(shown);
  });

  it('a start and an end join with "-"; an open end reads 至今; two non-times give nothing', () => {
    expect(stampSpan(local(2021, 3, 1), local(2023, 6, 30))).toBe('2021.3.1-2023.6.30');
    expect(stampSpan(local(2021, 3, 1), 0)).toBe('2021.3.1-至今');
    // Only a missing end gets a word; a missing start leaves nothing before the dash.
    expect(stampSpan(0, local(2021, 3, 1))).toBe('-2021.3.1');
    expect(stampSpan(undefined, 'x')).toBe('');
  });

  // Only whole ratings from 1 to 5 light stars. Others give 0 instead of being clamped or rounded,
  // so 6 does not become 5 and 2.5 does not become 2.
  it.each([
    ['3', 3],
    [5, 5],
    [1, 1],
    ['0', 0],
    ['', 0],
    [6, 0],
    ['2.5', 0],
    [-1, 0],
    [null, 0],
    [' 4 ', 4],
  ])('a rating of %j lights %i stars', (v, n) => {
    expect(starCount(v)).toBe(n);
  });
});

describe('reading a resume', () => {
  it('a whole record: lists keep their records, work times become dates, the flags read as on or off', () => {
    // The code is 400 on purpose: resumeRecordOf looks only at data, so a refused reply that
    // carries a record is still read.
    const rec = resumeRecordOf({
      code: 400,
      data: {
        user_name: '张晓明', user_photo: 'http://img/p.png', user_sex: '2', user_phone: '13800001111', desired_adress: '石家庄',
        expect: [{ cate_name: '电工', salary_pay: 260, salary_pay_unit: '天', city_name: '石家庄市' }, null, 'x'],
        skill: [{ skill_name: '叉车', desc: '三吨', imgurl_list: ['a.png', 3, null] }],
        work: [{ company_name: '恒达', desc: '巡检\n维修', starttime: local(2021, 3, 1), endtime: local(2022, 1, 15) }],
        eduinfo: '',
        eocl: [{ name: '家电维修', ecology_skill_desc: '上门', addtime: local(2023, 5, 1), endtime: '' }],
        photos_life: ['l1.png', {}, 'l2.png'],
        evalarr: '',
        evalarrcount: '3',
        salary: [4000, '6000'],
        p_cate: 2,
        eval_start: '4', work_star: 9, like_star: '',
        is_display: '1',
      },
    });
    // The empty text means null for eduinfo and evalarr, but a list such as expect would become an
    // empty one. A work_star of 9 falls outside the scale and gives 0, and the absent
    // last_company_name gives the empty text.
    expect(rec).toEqual({
      user_name: '张晓明', user_photo: 'http://img/p.png', user_sex: 2, last_company_name: '', city_name: '', exper_year: '', edu_name: '',
      user_phone: '13800001111', desired_adress: '石家庄',
      expect: [{ cate_name: '电工', salary_pay: '260', salary_pay_unit: '天', city_name: '石家庄市' }],
      skill: [{ skill_name: '叉车', desc: '三吨', imgurl_list: ['a.png'] }],
      work: [{ company_name: '恒达', desc: '巡检\n维修', period: '2021.3.1-2022.1.15' }],
      eduinfo: null,
      eocl: [{ name: '家电维修', ecology_skill_desc: '上门', period: '2023.5.1-至今' }],
      photos_life: ['l1.png', 'l2.png'],
      evalarr: null,
      evalarrcount: 3,
      salary: ['4000', '6000'],
      individual: false,
      eval_start: 4, work_star: 0, like_star: 0,
      is_display: true,
    });
  });

  it('wrong-typed fields read as nothing; an education list stays a list, even empty', () => {
    // The non-null assertion holds because null is returned only when data is no record. An empty
    // eduinfo list must stay a list, since null is kept for the empty text.
    const rec = resumeRecordOf({ data: { user_name: { a: 1 }, expect: 'none', eduinfo: [], evalarr: { remark: '好', image: 'x' }, evalarrcount: -2, is_display: 0, p_cate: '1' } })!;
    expect([rec.user_name, rec.expect, rec.eduinfo, rec.evalarrcount, rec.is_display, rec.individual]).toEqual(['', [], [], 0, false, true]);
    // A picture field holding a bare text instead of a list gives no pictures; the text is not
    // wrapped into a list.
    expect(rec.evalarr).toEqual({ user_photo: '', manager_name: '', user_name: '', manager_job_name: '', remark: '好', image: [] });
  });

  it.each([[null], [{ code: 200, data: '' }], [{ code: 200, data: [1] }], ['<html>']])('%j carries no resume', (reply) => {
    expect(resumeRecordOf(reply)).toBeNull();
  });
});

describe('ResumeService', () => {
  it('reads the short and the full form and turns the display over for an id only', async () => {
    const http = wireTestBed();
    const svc = TestBed.inject(ResumeService);
    await answered(http, svc.getResume(7), 'GET', `personal/resume/${T1}/${T1}/12/7`, null, { code: 200, data: {} });
    // Zeros still have to reach the address: the full form is chosen by the presence of the second
    // argument, not by its values.
    await answered(http, svc.getResume('7', { cate: 0, trade: 0 }), 'GET', `personal/resume/${T1}/${T1}/12/7/0/0`, null, { code: 200, data: {} });
    // Success comes from the code alone, so an empty data still counts as taken.
    expect(await answered(http, svc.toggleDisplay(7), 'GET', `personal/resumehide/${T1}/${T1}/12/7`, null, { code: 200, data: '' })).toBe(true);
    expect(await answered(http, svc.toggleDisplay(7), 'GET', `personal/resumehide/${T1}/${T1}/12/7`, null, { code: 400, data: '' })).toBe(false);
    // Returns before any request is made; the verify below would fail on one left open.
    expect(await svc.toggleDisplay('')).toBe(false);
    http.verify();
  });
});
