/*
 * Covers the path of a new work entry: a draft is checked for its first problem, turned into form
 * fields, and posted. The checks and the field building are plain functions tested on literal
 * drafts; the post runs against the HTTP mock with a fixed clock.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { T1, answered, stamp, wireTestBed } from '../../../testing/transport';
import { WorkDraft, WorkexperService, workFields, workProblem } from './workexper.service';

const may2020 = { year: 2020, month: 5 };
/**
 * The end month lies before the start; no check compares the two, so this draft still counts as
 * complete.
 */
const full: WorkDraft = { companyname: '河北顺达物流有限公司', start: may2020, end: { year: 2019, month: 1 }, jobname: '仓库管理员', contents: '出入库' };

describe('work experience form', () => {
  // Cases with two empty fields pin the order of the checks: the job title is reported before the
  // company.
  it.each([
    ['untouched', { companyname: '', start: null, end: null, jobname: '', contents: '' }, '在职时间不能为空！'],
    ['only the end month chosen', { ...full, start: null }, '在职时间不能为空！'],
    ['no job title, the company empty too', { ...full, jobname: '', companyname: '' }, '职位名称不能为空！'],
    ['no company', { ...full, companyname: '' }, '公司名称不能为空！'],
    ['no content', { ...full, contents: '' }, '工作内容不能为空！'],
    ['the end left at 至今', { ...full, end: null }, null],
    ['a title of blanks, an end before the start', { ...full, jobname: '   ' }, null],
  ])('%s: %j', (_n, draft, problem) => {
    expect(workProblem(draft as WorkDraft)).toBe(problem);
  });

  it('sends the months as UTC seconds of their first day, an end at 至今 as 0, texts as typed', () => {
    // May 2020 becomes 1588291200, which is 2020-05-01 00:00 UTC, and January 2019 becomes
    // 1546300800.
    expect(workFields(7, full, T1)).toEqual({
      userToken: T1, uid: 7, starttime: 1588291200, endtime: 1546300800, jobname: '仓库管理员', company_name: '河北顺达物流有限公司', desc: '出入库',
    });
    expect(workFields(7, { ...full, end: null }, T1)?.['endtime']).toBe(0);
    expect(workFields(7, { ...full, start: null }, T1)).toBeNull();
  });

  it('posts the entry in the server\'s field order; without a start month nothing goes out', async () => {
    const http: HttpTestingController = wireTestBed();
    vi.spyOn(Date, 'now').mockReturnValue(9);
    const svc = TestBed.inject(WorkexperService);
    const body = `userToken=${T1}&uid=7&starttime=1588291200&endtime=0&jobname=%20&company_name=a&desc=b&${stamp(9)}`;
    await answered(http, svc.add(7, { companyname: 'a', start: may2020, end: null, jobname: ' ', contents: 'b' }), 'POST', 'personal/useraddexper', body, { code: 200 });
    // `add` returns null before it reaches the post, and `verify` below confirms that no request
    // is left over.
    expect(await svc.add(7, { ...full, start: null })).toBeNull();
    http.verify();
    vi.restoreAllMocks();
  });
});
