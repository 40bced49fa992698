/*
 * Tests that the evaluation page asks once for a valid author, and not at all for a query it
 * cannot use. Tests call ngOnInit themselves, since a page built by hand gets no lifecycle calls.
 */
import { TestBed } from '@angular/core/testing';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { EvaluationService } from '../commonservice/evaluations/evaluation.service';
import { EvaluationPage } from './evaluation.page';
import { routeWith } from '../../testing/page';

/**
 * The default reply carries code 400 and a null row: the page must still show the one real row and
 * skip the null.
 */
function setup(query: Record<string, string>, reply: unknown = { code: 400, data: { data: [{ id: 11, name: '张伟', uidtype: 2, readnum: 1, likes: 0 }, null] } }) {
  const evals = { authorList: vi.fn(() => Promise.resolve(reply)) };
  const nav = { open: vi.fn(() => Promise.resolve(false)) };
  TestBed.configureTestingModule({
    providers: [
      routeWith(query),
      { provide: EvaluationService, useValue: evals },
      { provide: PagenavService, useValue: nav },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new EvaluationPage());
  return { page, evals, nav };
}

describe('EvaluationPage', () => {
  it('reads the author\'s evaluations once, whatever the code; a row asks for its own page with its id and kind', async () => {
    const { page, evals, nav } = setup({ uid: '1', uidtype: '1' });
    await page.ngOnInit();
    expect(evals.authorList).toHaveBeenCalledWith('1', '1');
    expect(page.datas.map((r) => r.name)).toEqual(['张伟']);
    page.goDetail(page.datas[0]);
    // The row's numeric 11 and 2 arrive as strings, and uidtype is the row's 2, not the query's 1.
    expect(nav.open).toHaveBeenCalledWith('evaldetial', { id: '11', uidtype: '2' });
  });

  // A missing kind, a uid with path characters and a stringified object each end as an empty
  // string, which stops ngOnInit.
  it.each([
    [{ uid: '1' }],
    [{ uid: '1/..', uidtype: '1' }],
    [{ uid: '1', uidtype: '[object Object]' }],
  ])('a query of %j asks nothing', async (query) => {
    const { page, evals } = setup(query);
    await page.ngOnInit();
    expect(evals.authorList).not.toHaveBeenCalled();
    expect(page.datas).toEqual([]);
  });
});
