/*
 * Checks the message list page against a faked board service and faked navigation. The page is
 * built by hand in an injection context, so no template renders and a showing is a direct call of
 * ionViewWillEnter. Answers pushed to replies are used up one per list call, in order; with none
 * waiting, the board answers with the single row 一.
 */
import { TestBed } from '@angular/core/testing';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { MsgboardService } from '../commonservice/chat/msgboard.service';
import { DEFAULT_HEAD, MsglistPage } from './msglist.page';
import { pageTestBed } from '../../testing/page';

const message = (content: string) => ({ create_date: '2025-03-09 09:05', content, reply_time: 0, reply_content: null, reply_date: '' });

function setup(query: Record<string, string>, user: object | null) {
  const replies: unknown[] = [];
  const boards = { list: vi.fn(() => Promise.resolve(replies.shift() ?? { code: 200, data: [message('一')] })) };
  const nav = { open: vi.fn(() => Promise.resolve(true)) };
  pageTestBed({
    query,
    user,
    providers: [
      { provide: MsgboardService, useValue: boards },
      { provide: PagenavService, useValue: nav },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new MsglistPage());
  return { page, boards, nav, replies };
}

describe('MsglistPage', () => {
  it('reads the stored user\'s messages of the board each time it shows; "留言" hands the board on', async () => {
    const { page, boards, nav, replies } = setup({ cate: '2' }, { id: 7, uidtype: 2, user_name: '张晓明', user_photo: 'http://cdn.example/p.png' });
    await page.ionViewWillEnter();
    // The query's cate text goes out as the number 2 and the absent companyid as 0, while the
    // stored id 7 becomes the text '7'.
    expect(boards.list).toHaveBeenCalledWith({ cate: 2, companyid: 0 }, '7', 2);
    expect(page.data.map((r) => r.content)).toEqual(['一']);
    expect([page.user_name, page.user_photo]).toEqual(['张晓明', 'http://cdn.example/p.png']);
    replies.push({ code: 200, data: [message('一'), message('二')] });
    await page.ionViewWillEnter();
    expect(page.data.map((r) => r.content)).toEqual(['一', '二']);
    page.goMsgborad();
    expect(nav.open).toHaveBeenCalledWith('msgborad', { cate: 2, companyid: 0 });
  });

  it.each([
    ['another code', { code: 400, data: [message('新')] }],
    ['a failed request', null],
  ])('%s leaves the rows as they were', async (_n, reply) => {
    const { page, replies } = setup({ cate: '2' }, { id: 7, uidtype: 2 });
    await page.ionViewWillEnter();
    replies.push(reply);
    await page.ionViewWillEnter();
    expect(page.data.map((r) => r.content)).toEqual(['一']);
  });

  it('a visitor asks nothing and sees no rows; a user without a picture gets the default head', async () => {
    const visitor = setup({ cate: '6' }, null);
    await visitor.page.ionViewWillEnter();
    expect(visitor.boards.list).not.toHaveBeenCalled();
    expect(visitor.page.data).toEqual([]);
    // A test bed that has already handed out instances refuses new configuration, so it is reset
    // before setup runs a second time.
    TestBed.resetTestingModule();
    const plain = setup({ cate: '6' }, { id: 7, uidtype: 2, user_photo: { src: 'x' } });
    await plain.page.ionViewWillEnter();
    // The stored picture is a record, not an address text, so it reads as empty and the page falls
    // back to DEFAULT_HEAD.
    expect(plain.page.user_photo).toBe(DEFAULT_HEAD);
  });
});
