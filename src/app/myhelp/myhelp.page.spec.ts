/*
 * Checks MyhelpPage against stubbed services: how each kind of reply sets the cards and the two
 * display flags, that a visitor stops at the login prompt, and what a card shows and opens. Each
 * test passes setup a stored user and a reply, then calls the page's methods directly, without
 * rendering the template.
 */
import { TestBed } from '@angular/core/testing';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { LoginpromptService } from '../commonservice/account/loginprompt.service';
import { ArticleService } from '../commonservice/articles/article.service';
import { MyhelpPage } from './myhelp.page';
import { userstateWith } from '../../testing/page';

function setup(user: object | null, reply: unknown) {
  const articles = { helpList: vi.fn(() => Promise.resolve(reply)) };
  const nav = { open: vi.fn() };
  // Stands in for the gate in ngOnInit: false for a visitor ends the load before helpList is
  // reached.
  const loginprompt = { requireLogin: vi.fn((who: { visitor: boolean }) => !who.visitor) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ArticleService, useValue: articles },
      { provide: PagenavService, useValue: nav },
      { provide: LoginpromptService, useValue: loginprompt },
      userstateWith(user),
    ],
  });
  // The page's field initializers call inject(), which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new MyhelpPage());
  return { page, articles, nav, loginprompt };
}

describe('MyhelpPage', () => {
  // The reply's code decides nothing: 400 with one card still shows it. A null reply leaves both
  // flags false, so a failed request is not presented as an empty list.
  it.each([
    ['cards of any code', { code: 400, data: [{ id: 3, title: '刘奶奶', contents: '取暖', help_img: '' }] }, { cards: 1, isShow: true, isDisplay: false }],
    ['the empty text', { code: 200, data: '' }, { cards: 0, isShow: false, isDisplay: true }],
    ['an empty list', { code: 200, data: [] }, { cards: 0, isShow: false, isDisplay: true }],
    ['a failed request', null, { cards: 0, isShow: false, isDisplay: false }],
  ])('%s', async (_n, reply, shows) => {
    const { page, articles } = setup({ id: 7, uidtype: 2 }, reply);
    await page.ngOnInit();
    expect(articles.helpList).toHaveBeenCalledWith(7);
    expect({ cards: page.datas.length, isShow: page.isShow, isDisplay: page.isDisplay }).toEqual(shows);
  });

  it('a visitor gets the login prompt and nothing is asked', async () => {
    const { page, articles, loginprompt } = setup(null, { code: 200, data: '' });
    await page.ngOnInit();
    expect(loginprompt.requireLogin).toHaveBeenCalledWith(expect.objectContaining({ visitor: true }), 'myhelp');
    expect(articles.helpList).not.toHaveBeenCalled();
  });

  it('a card opens its request by its id; the contents line is cut to 11 characters with "..."', () => {
    const { page, nav } = setup({ id: 7, uidtype: 2 }, null);
    // Twelve characters, so the cut drops the last one; the one-character contents below get the
    // dots as well.
    const card = { id: '3', title: 't', help_img: '', contents: '一二三四五六七八九十一二' };
    expect(page.line(card)).toBe('一二三四五六七八九十一...');
    expect(page.line({ ...card, contents: '短' })).toBe('短...');
    page.goDetail(card);
    page.goPublish();
    expect(nav.open.mock.calls).toEqual([['benefitdetail', { id: '3' }], ['publishhelp']]);
  });
});
