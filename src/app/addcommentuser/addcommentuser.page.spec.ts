import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { UserstateService, actorOf } from '../commonservice/userstate.service';
import { ShowtoastService } from '../commonservice/showtoast.service';
import { PagenavService } from '../commonservice/pagenav.service';
import { BAD_TARGET, EvaluationService, PERSON_CANNOT_RATE_EMPLOYEE } from '../commonservice/evaluation.service';
import { AddcommentuserPage } from './addcommentuser.page';

function setup(query: Record<string, string>, user: object | null) {
  const evals = { rateEmployee: vi.fn(() => Promise.resolve({ code: 200, data: '' })) };
  const toast = { showToast: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
      { provide: UserstateService, useValue: { actor: () => Promise.resolve(actorOf(user as never)) } },
      { provide: EvaluationService, useValue: evals },
      { provide: ShowtoastService, useValue: toast },
      { provide: PagenavService, useValue: { back: vi.fn() } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new AddcommentuserPage());
  return { page, evals, toast };
}

describe('AddcommentuserPage', () => {
  it('sends both grades and the text for the logged-in company, whatever company the query names', async () => {
    const { page, evals } = setup({ cid: '9', jobid: '4', uid: '7' }, { id: 1, uidtype: 1 });
    page.getStar(3);
    page.getStars(4);
    expect([page.starnum, page.starnums]).toEqual([3, 4]);
    page.comment_content = '   ';
    await page.goConfirm();
    expect(evals.rateEmployee).toHaveBeenCalledWith({ cid: '1', uid: '7', skgrade: 3, workgrade: 4, remark: '   ', image: '', jobid: '4' });
  });

  it.each([
    ['a person', { cid: '1', jobid: '4', uid: '7' }, { id: 7, uidtype: 2 }, PERSON_CANNOT_RATE_EMPLOYEE],
    ['an employee that is no number', { cid: '1', jobid: '4', uid: '7;1' }, { id: 1, uidtype: 1 }, BAD_TARGET],
    ['no position', { cid: '1', uid: '7' }, { id: 1, uidtype: 1 }, BAD_TARGET],
  ])('%s: told so, nothing sent', async (_n, query, user, said) => {
    const { page, evals, toast } = setup(query, user);
    page.comment_content = '认真';
    await page.goConfirm();
    expect(toast.showToast).toHaveBeenCalledWith('middle', said);
    expect(evals.rateEmployee).not.toHaveBeenCalled();
  });
});
