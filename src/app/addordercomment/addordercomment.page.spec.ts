/*
 * Tests the order evaluation form against a stubbed rateOrder, so what would be sent can be read
 * from the recorded calls. One test follows a refused try and its repeat, the other the inputs
 * that must send nothing.
 */
import { evaluationFormPage } from '../../testing/evaluation';
import { EMPTY_EVALUATION, NOT_LOGGED_IN } from '../commonservice/evaluations/evaluation.service';
import { AddordercommentPage } from './addordercomment.page';

function setup(query: Record<string, string>, user: object | null) {
  // The stub accepts by default with code 200; a test that needs a refusal queues one for a single
  // call.
  const built = evaluationFormPage(AddordercommentPage, { rateOrder: vi.fn(() => Promise.resolve({ code: 200, data: '' })) }, query, user);
  // Shown, as the router shows it: the stored user is read.
  built.page.ionViewWillEnter();
  return built;
}

describe('AddordercommentPage', () => {
  it('sends the grade, the text and the order for the stored user; the grade starts at 5', async () => {
    const { page, evals } = setup({ orderid: '12' }, { id: 7, uidtype: 2 });
    page.comment_content = '送货很快';
    // A refusal keeps the form, and the grade can be changed for a second try.
    evals.rateOrder.mockResolvedValueOnce({ code: 400, data: '' });
    await page.goConfirm();
    page.getStar(3);
    await page.goConfirm();
    // The stored id 7 goes out as the text '7', uidtype is left out, and the second body carries
    // the new grade 3.
    expect(evals.rateOrder.mock.calls).toEqual([
      [{ uid: '7', contents: '送货很快', starnum: 5, orderid: '12' }],
      [{ uid: '7', contents: '送货很快', starnum: 3, orderid: '12' }],
    ]);
  });

  // Each row breaks one condition only, so the toast told can be traced to it.
  it.each([
    ['an empty text', { orderid: '12' }, { id: 7, uidtype: 2 }, '', EMPTY_EVALUATION],
    ['a visitor', { orderid: '12' }, null, '好', NOT_LOGGED_IN],
  ])('%s: told so, nothing sent', async (_n, query, user, text, said) => {
    const { page, evals, toast } = setup(query, user);
    page.comment_content = text;
    await page.goConfirm();
    expect(toast.showToast).toHaveBeenCalledWith('middle', said);
    expect(evals.rateOrder).not.toHaveBeenCalled();
  });
});
