/*
 * Checks what AddcommentuserPage sends for a company rating an employee, and that a wrong user or
 * target is answered with a toast instead of a request.
 */
import { evaluationFormPage } from '../../testing/evaluation';
import { BAD_TARGET, PERSON_CANNOT_RATE_EMPLOYEE } from '../commonservice/evaluations/evaluation.service';
import { AddcommentuserPage } from './addcommentuser.page';

function setup(query: Record<string, string>, user: object | null) {
  const built = evaluationFormPage(AddcommentuserPage, { rateEmployee: vi.fn(() => Promise.resolve({ code: 200, data: '' })) }, query, user);
  // Shown, as the router shows it: the stored user is read.
  built.page.ionViewWillEnter();
  return built;
}

describe('AddcommentuserPage', () => {
  it('sends both grades and the text for the logged-in company, whatever company the query names', async () => {
    // The query's `cid` 9 differs from the stored id 1 on purpose: the body must carry '1'.
    // Unequal grades, 3 and 4, would reveal a swap of skill and work attitude.
    const { page, evals } = setup({ cid: '9', jobid: '4', uid: '7' }, { id: 1, uidtype: 1 });
    page.getStar(3);
    page.getStars(4);
    expect([page.starnum, page.starnums]).toEqual([3, 4]);
    page.comment_content = '   ';
    await page.goConfirm();
    expect(evals.rateEmployee).toHaveBeenCalledWith({ cid: '1', uid: '7', skgrade: 3, workgrade: 4, remark: '   ', image: '', jobid: '4' });
  });

  // Each row has one fault, and the text is filled in below so that it can't be the cause. The
  // body builder then returns a message instead of a body.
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
