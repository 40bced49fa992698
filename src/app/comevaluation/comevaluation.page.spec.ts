/*
 * Checks the two faces of ComevaluationPage: the form that sends a new evaluation and the read
 * view that fetches a stored one. The row handed over in the query decides between them. The
 * transport is stubbed under the real EvaluationService, so reads are checked down to their
 * arguments, while sending is stubbed one level higher, at rateCompany.
 */
import { TestBed } from '@angular/core/testing';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { EVALUATED, EvaluationService } from '../commonservice/evaluations/evaluation.service';
import { Seg, VarnuajaxService } from '../commonservice/transport/varnuajax.service';
import { ComevaluationPage } from './comevaluation.page';
import { pageTestBed } from '../../testing/page';

/**
 * coev_id 0 means the person has not evaluated yet, so this row as it stands opens the form.
 */
const ROW = { company_id: 2, company_name: '河北顺达物流有限公司', company_head_img: 'http://cdn.example/c2.png', job_id: 2, coev_id: 0 };

/**
 * A data of null leaves the parameter out of the query altogether. The stored record names another
 * company, so a page that took the name from the reply instead of the row would fail.
 */
function setup(data: string | null, stored: unknown = { code: 200, data: { remark: '管理规范', starnum: '4', company_name: '别的公司' } }) {
  const user = { id: 7, uidtype: 2 };
  const ajax = { get: vi.fn((_words: string, _form: Seg, _args: unknown[]) => Promise.resolve(stored)) };
  const toast = { showToast: vi.fn() };
  const nav = { back: vi.fn() };
  pageTestBed({
    query: data === null ? {} : { data },
    user,
    providers: [
      { provide: VarnuajaxService, useValue: ajax },
      { provide: ShowtoastService, useValue: toast },
      { provide: PagenavService, useValue: nav },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ComevaluationPage());
  const evals = TestBed.inject(EvaluationService);
  // The page looks rateCompany up on this same service instance when it submits, so stubbing it
  // after construction still takes effect.
  const rateCompany = vi.spyOn(evals, 'rateCompany').mockResolvedValue({ code: 200, data: '' });
  return { page, ajax, rateCompany, toast, nav };
}

describe('ComevaluationPage', () => {
  // The id may come as a number or as text, and a missing one counts as 0.
  it.each([
    ['coev_id 0', 0, true],
    ['coev_id "0"', '0', true],
    ['no coev_id', undefined, true],
    ['coev_id 7', 7, false],
    ['coev_id "7"', '7', false],
  ])('%s: the form is shown: %s', (_n, coev_id, form) => {
    const { page } = setup(JSON.stringify({ ...ROW, coev_id }));
    expect(page.form).toBe(form);
    expect([page.company_name, page.company_head_img]).toEqual([ROW.company_name, ROW.company_head_img]);
  });

  it('the read view reads the person\'s evaluation each time it shows; the company stays the row\'s', async () => {
    const { page, ajax } = setup(JSON.stringify({ ...ROW, coev_id: 7 }));
    // Before the first read, the view shows the starting grade of five stars and no text.
    expect([page.storedStar, page.remark]).toEqual([5, '']);
    await page.ionViewWillEnter();
    await page.ionViewWillEnter();
    // Two entries make two identical reads: nothing is cached between showings. The user's id goes
    // as text, the evaluation's id as a number.
    expect(ajax.get.mock.calls).toEqual([
      ['personal/userreldetal', Seg.F3, ['7', 1, 7]],
      ['personal/userreldetal', Seg.F3, ['7', 1, 7]],
    ]);
    // The grade stays the text '4', because the page keeps it as the server sent it.
    expect([page.storedStar, page.remark, page.company_name]).toEqual(['4', '管理规范', ROW.company_name]);
  });

  // The reply with code 400 carries a remark and a grade, and neither may reach the page.
  it.each([
    ['another code', { code: 400, data: { remark: 'x', starnum: 1 } }],
    ['an empty result', { code: 200, data: '' }],
    ['a failed request', null],
  ])('a read answered with %s leaves five lit stars and no text', async (_n, reply) => {
    const { page } = setup(JSON.stringify({ ...ROW, coev_id: 7 }), reply);
    await page.ionViewWillEnter();
    expect([page.storedStar, page.remark]).toEqual([5, '']);
  });

  it('the form asks nothing; "提交" sends the grade and the text for the row\'s company and job', async () => {
    const { page, ajax, rateCompany, toast, nav } = setup(JSON.stringify(ROW));
    await page.ionViewWillEnter();
    expect(ajax.get).not.toHaveBeenCalled();
    page.getStar(3);
    page.comment_content = '工资按时发放';
    await page.goConfirm();
    // The ids go out as text although the row holds numbers, while the grade stays the number that
    // getStar was given.
    expect(rateCompany).toHaveBeenCalledWith({ uid: '7', company_id: '2', remark: '工资按时发放', starnum: 3, job_id: '2' });
    expect(toast.showToast).toHaveBeenCalledWith('middle', EVALUATED);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  // Broken JSON, a missing parameter and an array all fail to give a row. A text is typed first,
  // so an empty text cannot be the reason nothing is sent.
  it.each([['{not json'], [null], ['[1]']])('a data of %j shows the header alone and sends nothing', async (data) => {
    const { page, ajax, rateCompany } = setup(data);
    expect(page.ready).toBe(false);
    page.comment_content = '好';
    await page.ionViewWillEnter();
    await page.goConfirm();
    expect(ajax.get).not.toHaveBeenCalled();
    expect(rateCompany).not.toHaveBeenCalled();
  });
});
