/*
 * Checks the evaluations page together with the real tab board, with the evaluation service and
 * navigation faked. ngOnInit picks the tabs by account kind and loads the first one; after that
 * each isClick starts a load it does not return, so the tests poll with vi.waitFor. Both list
 * calls draw on one queue of promised replies, which lets a test decide when an answer comes and
 * in what order.
 */
import { TestBed } from '@angular/core/testing';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { EvaluationKind, EvaluationService } from '../commonservice/evaluations/evaluation.service';
import { MyevaluationPage } from './myevaluation.page';
import { PersonRowView } from './evaluationrows';
import { deferred } from '../../testing/deferred';
import { userstateWith } from '../../testing/page';

/**
 * A list reply holds its rows one level down, in data.data. The names become job names, which is
 * how the tests tell one reply from another.
 */
const rows = (...names: string[]) => ({ code: 200, data: { data: names.map((job_name) => ({ job_name, type: 2, company_name: '公司' })) } });

function setup(user: object | null) {
  const replies: Promise<unknown>[] = [];
  // The queue holds promises, so a queued Promise.resolve(null) does reach the page as a null
  // reply; the default row serves only when nothing is queued.
  const next = () => replies.shift() ?? Promise.resolve(rows('保洁员'));
  const evals = { personList: vi.fn((_uid: string, _kind: number) => next()), companyList: vi.fn((_uid: string, _kind: number) => next()) };
  const nav = { open: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      userstateWith(user),
      { provide: EvaluationService, useValue: evals },
      { provide: PagenavService, useValue: nav },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new MyevaluationPage());
  return { page, evals, nav, replies };
}

/**
 * Reads the selected tab's rows; a tab in the background has to be read through board.views.
 */
const jobs = (page: MyevaluationPage) => page.personRows.map((r) => r.job);

describe('MyevaluationPage', () => {
  it('a person: the person\'s tabs, the first loaded on creation; a tab tap loads its kind, also when selected', async () => {
    const { page, evals } = setup({ id: 7, uidtype: 2 });
    await page.ngOnInit();
    expect(page.board.labels).toEqual(['评价企业', '企业对我的评价']);
    expect(evals.personList.mock.calls).toEqual([['7', EvaluationKind.Given]]);
    expect(jobs(page)).toEqual(['保洁员']);
    page.isClick(1);
    page.isClick(1);
    page.isClick(0);
    // Four calls: one from ngOnInit and three from the taps, the repeated tap on tab 1 included.
    await vi.waitFor(() => expect(evals.personList).toHaveBeenCalledTimes(4));
    expect(evals.personList.mock.calls.slice(1).map((c) => c[1])).toEqual([2, 2, 1]);
    expect(evals.companyList).not.toHaveBeenCalled();
  });

  it('a company: its own tabs and the company\'s lists', async () => {
    // The id and the kind are stored as text here; "1" must still read as the company kind.
    const { page, evals } = setup({ id: '1', uidtype: '1' });
    await page.ngOnInit();
    expect(page.board.labels).toEqual(['评价员工', '员工对我的评价']);
    expect(evals.companyList.mock.calls).toEqual([['1', EvaluationKind.Given]]);
    expect(page.person).toBe(false);
  });

  it.each([
    ['nobody', null],
    ['an id that is no number', { id: { id: 7 }, uidtype: 2 }],
    ['a kind the list does not know', { id: 7, uidtype: 3 }],
  ])('%s stored: only the header, nothing asked', async (_n, user) => {
    const { page, evals } = setup(user);
    await page.ngOnInit();
    // With kind 3 the uid is already set when ngOnInit stops, so this tap passes isClick's own
    // guard; the board has no tabs, and nothing may be asked.
    page.isClick(1);
    expect(page.uidtype).toBeNull();
    expect(page.board.labels).toEqual([]);
    expect(evals.personList).not.toHaveBeenCalled();
    expect(evals.companyList).not.toHaveBeenCalled();
  });

  it('a reply fills the tab that asked for it, whichever tab shows when it comes', async () => {
    const { page, replies } = setup({ id: 7, uidtype: 2 });
    await page.ngOnInit();
    const late = deferred<unknown>();
    replies.push(late.promise);
    // Tab 1 takes the held promise; the tap on tab 0 finds the queue empty and gets the default
    // row at once.
    page.isClick(1);
    page.isClick(0);
    await vi.waitFor(() => expect(jobs(page)).toEqual(['保洁员']));
    late.resolve(rows('电工'));
    // Tab 0 is selected by now, so the late rows are looked up in the view of tab 1.
    await vi.waitFor(() => expect((page.board.views[1].rows as unknown as PersonRowView[]).map((r) => r.job)).toEqual(['电工']));
    expect(jobs(page)).toEqual(['保洁员']);
  });

  it('the empty text shows the empty picture; a failed request shows it only on a tab that shows nothing yet', async () => {
    const { page, replies } = setup({ id: 7, uidtype: 2 });
    // The very first load fails: the tab has neither rows nor the empty picture yet, so fetch
    // answers 'empty'.
    replies.push(Promise.resolve(null));
    await page.ngOnInit();
    expect(page.board.view.empty).toBe(true);
    page.isClick(0);
    await vi.waitFor(() => expect(jobs(page)).toEqual(['保洁员']));
    replies.push(Promise.resolve(null));
    page.isClick(0);
    await vi.waitFor(() => expect(page.board.view).toMatchObject({ shown: true, empty: false }));
    expect(jobs(page)).toEqual(['保洁员']);
    // An empty text as data is a real answer, unlike null, so it clears rows that are already
    // showing.
    replies.push(Promise.resolve({ code: 200, data: '' }));
    page.isClick(0);
    await vi.waitFor(() => expect(page.board.view).toEqual({ rows: [], shown: false, empty: true }));
  });

  it('the rows\' controls open the form or the detail with the whole row', async () => {
    const { page, nav } = setup({ id: 7, uidtype: 2 });
    await page.ngOnInit();
    const [r] = page.personRows;
    page.goEvaluation(r);
    page.goMyevaluation(r);
    // The row is compared as JSON text, so the key order counts: job_name, type, company_name, as
    // the rows helper writes them.
    expect(nav.open.mock.calls).toEqual([
      ['comevaluation', { data: JSON.stringify({ job_name: '保洁员', type: 2, company_name: '公司' }) }],
      ['myevaluationdetail', { data: JSON.stringify({ job_name: '保洁员', type: 2, company_name: '公司' }) }],
    ]);
  });
});
