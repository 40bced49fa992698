/*
 * Tests the education form from its starting values through its checks to the request that saves
 * it. The draft functions are called directly with variations of one complete draft; the last test
 * sends a draft through the service against a fake HTTP backend and compares the whole body.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { T1, answered, stamp, wireTestBed } from '../../../testing/transport';
import { EDUCATION_LEVELS, EduDraft, EducationService, eduFields, eduProblem, newEduDraft } from './education.service';

const full: EduDraft = { ...newEduDraft(), schoolname: '河北师范大学', start: { year: 2015, month: 9 }, end: { year: 2019, month: 6 }, specialty: '汉语言文学' };

describe('education form', () => {
  it('starts at level 1, shown as 初中以下, and offers the seven levels in order', () => {
    // The starting label differs from the sheet's "初中及以下" for the same code 1; the sheet's wording
    // appears only once a level is picked there.
    expect(newEduDraft()).toMatchObject({ educationid: '1', educationLabel: '初中以下', desc: '' });
    expect(EDUCATION_LEVELS.map((l) => `${l.code} ${l.label}`)).toEqual([
      '1 初中及以下', '2 中专技校', '3 高中', '4 大专', '5 本科', '6 硕士', '7 博士',
    ]);
  });

  it.each([
    ['untouched', newEduDraft(), '学校名称不能为空！'],
    ['no start month, no major', { ...full, start: null, specialty: '' }, '教育时间不能为空！'],
    ['no major', { ...full, specialty: '' }, '专业名称不能为空！'],
    ['the end left at 至今', { ...full, end: null }, null],
    ['blanks only, no description', { ...full, schoolname: ' ', specialty: ' ' }, null],
  ])('%s: %j', (_n, draft, problem) => {
    // Only the first failure is reported, in the order school, period, major: a draft lacking both
    // start month and major names the period. Blanks count as filled, since texts are not trimmed.
    expect(eduProblem(draft as EduDraft)).toBe(problem);
  });

  it('sends months as year-month-01 without a leading zero, an end at 至今 as 0', () => {
    expect(eduFields(7, { ...full, end: { year: 2015, month: 12 } }, T1)).toEqual({
      userToken: T1, uid: 7, startdate: '2015-9-01', enddate: '2015-12-01', specialty_name: '汉语言文学', schoolname: '河北师范大学', educationid: '1', exper_desc: '',
    });
    // The number 0 stands for a study that goes on, while a missing start month gives no fields at
    // all, so nothing is sent.
    expect(eduFields(7, { ...full, end: null }, T1)?.['enddate']).toBe(0);
    expect(eduFields(7, { ...full, start: null }, T1)).toBeNull();
  });

  it('posts the entry in the server\'s field order', async () => {
    const http: HttpTestingController = wireTestBed();
    // The body ends with a stamp built from the clock, so the time is pinned to make the text
    // predictable.
    vi.spyOn(Date, 'now').mockReturnValue(9);
    const body = `userToken=${T1}&uid=7&startdate=2015-9-01&enddate=2014-6-01&specialty_name=a&schoolname=b&educationid=5&exper_desc=&${stamp(9)}`;
    // The end, June 2014, lies before the start, September 2015, and is still sent: no check
    // compares the two months.
    const d: EduDraft = { ...full, schoolname: 'b', specialty: 'a', end: { year: 2014, month: 6 }, educationid: '5', educationLabel: '本科' };
    await answered(http, TestBed.inject(EducationService).add(7, d), 'POST', 'personal/useraddedu', body, { code: 200 });
    http.verify();
    vi.restoreAllMocks();
  });
});
