/*
 * Checks when AddbenefitcommentPage sends a comment and what it does with the reply. Each test
 * sets the article id, stored user and server reply through `setup`, enters the page so that the
 * account is read, then confirms. The mocks for toast, navigation and login prompt record the
 * outcome.
 */
import { TestBed } from '@angular/core/testing';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { LoginpromptService } from '../commonservice/account/loginprompt.service';
import { ArticleService } from '../commonservice/articles/article.service';
import { AddbenefitcommentPage, EMPTY_COMMENT } from './addbenefitcomment.page';
import { routeWith, userstateWith } from '../../testing/page';

function setup(id: string, user: object | null, reply: unknown = { code: 200, data: '' }) {
  const articles = { addComment: vi.fn(() => Promise.resolve(reply)) };
  const toast = { showToast: vi.fn() };
  const nav = { back: vi.fn() };
  // Stands in for the login prompt's answer: true for a logged-in user, false for a visitor, which
  // makes the page stop.
  const loginprompt = { requireLogin: vi.fn((who: { visitor: boolean }) => !who.visitor) };
  TestBed.configureTestingModule({
    providers: [
      routeWith({ id }),
      { provide: ArticleService, useValue: articles },
      { provide: ShowtoastService, useValue: toast },
      { provide: PagenavService, useValue: nav },
      { provide: LoginpromptService, useValue: loginprompt },
      userstateWith(user),
    ],
  });
  const page = TestBed.runInInjectionContext(() => new AddbenefitcommentPage());
  return { page, articles, toast, nav, loginprompt };
}

describe('AddbenefitcommentPage', () => {
  it.each([
    ['code 200', { code: 200, data: '' }, '评论成功！', 1],
    ['a refusal with its own message', { code: 400, message: '内容违规', data: '' }, '评论失败！', 0],
    ['another code', { code: 201, data: '' }, '评论失败！', 0],
  ])('%s: "%s"', async (_n, reply, said, backs) => {
    const { page, articles, toast, nav } = setup('102', { id: 1, uidtype: 1 }, reply);
    await page.ionViewWillEnter();
    // A single blank is sent as typed, since the page refuses the empty string only.
    page.msg_content = ' ';
    await page.goConfirm();
    expect(articles.addComment).toHaveBeenCalledWith('102', 1, 1, ' ');
    expect(toast.showToast.mock.calls).toEqual([['middle', said]]);
    expect(nav.back).toHaveBeenCalledTimes(backs);
    expect(page.msg_content).toBe(' ');
  });

  it('an empty text and a visitor send nothing', async () => {
    const { page, articles, toast, loginprompt } = setup('102', null);
    await page.ionViewWillEnter();
    // The empty text is reported before any login check, so the visitor sees the toast first; with
    // a text typed, the second tap reaches the login prompt.
    await page.goConfirm();
    expect(toast.showToast).toHaveBeenCalledWith('middle', EMPTY_COMMENT);
    page.msg_content = '好';
    await page.goConfirm();
    expect(loginprompt.requireLogin).toHaveBeenCalledWith(expect.objectContaining({ visitor: true }), 'addbenefitcomment');
    expect(articles.addComment).not.toHaveBeenCalled();
  });

  it('an article id that is no number sends nothing', async () => {
    // The page keeps '' for an id it can't accept and returns before the send, although user 7
    // passes the login check.
    const { page, articles } = setup('1.5', { id: 7, uidtype: 2 });
    await page.ionViewWillEnter();
    page.msg_content = '好';
    await page.goConfirm();
    expect(articles.addComment).not.toHaveBeenCalled();
  });
});
