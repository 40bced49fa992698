/*
 * Checks what "确定" does on MsgboradPage: which board and user the message is posted for, which
 * toast follows, and whether the page steps back. Board service, toast and navigation are fakes,
 * while the page's own busy guard and account reading take part. The reply is handed to setup as a
 * promise, so a test can also hold it back and look at the page while the post is out.
 */
import { TestBed } from '@angular/core/testing';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { LEFT_FOR_MERCHANT, LEFT_FOR_PLATFORM, MsgboardService, NOT_LEFT, NOT_LOGGED_IN } from '../commonservice/chat/msgboard.service';
import { MsgboradPage } from './msgborad.page';
import { pageTestBed } from '../../testing/page';

function setup(query: Record<string, string>, user: object | null, reply: Promise<unknown> = Promise.resolve({ code: 200, data: '' })) {
  const boards = { post: vi.fn(() => reply) };
  const toast = { showToast: vi.fn() };
  const nav = { back: vi.fn() };
  pageTestBed({
    query,
    user,
    providers: [
      { provide: MsgboardService, useValue: boards },
      { provide: ShowtoastService, useValue: toast },
      { provide: PagenavService, useValue: nav },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new MsgboradPage());
  // Ionic calls this hook in the running app; here it is called by hand to start the account read
  // that goConfirm relies on.
  page.ionViewWillEnter();
  return { page, boards, toast, nav };
}

describe('MsgboradPage', () => {
  // A missing and an empty `companyid` both give company 0, the platform's board, while '15'
  // becomes the number 15. The text is never set here, so '' is what gets posted.
  it.each([
    ['the platform\'s board', { cate: '2' }, { cate: 2, companyid: 0 }, LEFT_FOR_PLATFORM],
    ['an empty companyid', { cate: '2', companyid: '' }, { cate: 2, companyid: 0 }, LEFT_FOR_PLATFORM],
    ['a merchant\'s board', { cate: '3', companyid: '15' }, { cate: 3, companyid: 15 }, LEFT_FOR_MERCHANT],
  ])('%s: the message goes as typed, an empty one too, then the page steps back', async (_n, query, board, said) => {
    const { page, boards, toast, nav } = setup(query, { id: 7, uidtype: 2 });
    await page.goConfirm();
    expect(boards.post).toHaveBeenCalledWith(board, '7', 2, '');
    expect(toast.showToast).toHaveBeenCalledWith('middle', said);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('a visitor is told to log in and nothing is sent', async () => {
    const { page, boards, toast } = setup({ cate: '2' }, null);
    page.msg_content = '请问';
    await page.goConfirm();
    expect(toast.showToast).toHaveBeenCalledWith('middle', NOT_LOGGED_IN);
    expect(boards.post).not.toHaveBeenCalled();
  });

  // Any code other than 200 gives the same fixed toast, and the server's own message is not shown.
  // A null reply ends silently. In each case the page stays open with the text intact, ready for
  // another try.
  it.each([
    [{ code: 400, message: '内容违规', data: '' }, [NOT_LEFT]],
    [{ code: 201, data: '' }, [NOT_LEFT]],
    [null, []],
  ])('a reply of %j toasts %j and keeps the text', async (reply, toasts) => {
    const { page, toast, nav } = setup({ cate: '2' }, { id: 7, uidtype: 2 }, Promise.resolve(reply));
    page.msg_content = '请问';
    await page.goConfirm();
    expect(toast.showToast.mock.calls.map((c) => c[1])).toEqual(toasts);
    expect(nav.back).not.toHaveBeenCalled();
    expect(page.msg_content).toBe('请问');
  });

  it('"确定" is busy from the first tap: a second tap sends nothing, nor one once the post is done and the page steps back', async () => {
    // The promise's executor runs at once, so `answer` is assigned before setup returns; the `!`
    // tells the compiler so.
    let answer!: (v: unknown) => void;
    const { page, boards } = setup({ cate: '2' }, { id: 7, uidtype: 2 }, new Promise((r) => (answer = r)));
    const first = page.goConfirm();
    expect(page.sending.on).toBe(true);
    await page.goConfirm();
    // The post goes out only after the account read has resolved, so the call is waited for rather
    // than expected at once.
    await vi.waitFor(() => expect(boards.post).toHaveBeenCalledTimes(1));
    answer({ code: 200, data: '' });
    await first;
    // A successful post leaves the button busy for good, which covers a tap made while the page is
    // still closing.
    expect(page.sending.on).toBe(true);
    await page.goConfirm();
    expect(boards.post).toHaveBeenCalledTimes(1);
  });
});
