/*
 * Drives the article page and the article search as plain classes, with no component drawn. Setup
 * registers stub services first, then each test creates its view or search inside the injection
 * context, queues replies on the article service and calls the public methods. The assertions look
 * at the fields a page would show and at the arguments that reach the stubs. Reply parsing is not
 * stubbed: article replies pass through readArticle, while search rows are handed over as already
 * read.
 */
import { TestBed } from '@angular/core/testing';
import { ShowtoastService } from '../page/showtoast.service';
import { PagenavService } from '../page/pagenav.service';
import { LoginpromptService } from '../account/loginprompt.service';
import { BannerService } from '../pictures/banner.service';
import { ArticleService } from './article.service';
import { BENEFIT_FEED, HELPER_FEED } from './feeds';
import { articleView, feedSearch } from './feedpages';
import { userstateWith } from '../../../testing/page';

/**
 * A successful article reply in the server's shape. The spread comes after the defaults, so a test
 * overrides single fields, for example an empty article_img for an article without a picture. The
 * empty text in conn and aa is no list, and reads as no related rows and no comments.
 */
const detail = (extra: object = {}, aa: unknown = '') => ({
  code: 200,
  data: { detail: { article_title: '标题一', cate_name: '就业政策', article_img: 'http://x/1.png', article_content: '<p>正文</p>', article_video: 'http://x/v.webm', types: 3, ...extra }, conn: '', aa },
});
const comment = { user_photo: '', user_phone: '13812345678', addtime: '2025-03-01', contents: '好' };

/**
 * Must run before a view is created, because the classes inject these providers while their fields
 * are initialised. The detail and search stubs have no reply yet, so a test queues one before it
 * awaits a method that calls them. A null user gives a visitor.
 */
function setup(user: object | null = null) {
  const articles = { detail: vi.fn(), search: vi.fn() };
  const nav = { open: vi.fn(() => Promise.resolve(true)) };
  const toast = { showToast: vi.fn() };
  // Hands the login state straight back, so goAddcomment goes on for a user and stops for a
  // visitor.
  const loginprompt = { requireLogin: vi.fn((who: boolean) => who) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ArticleService, useValue: articles },
      { provide: PagenavService, useValue: nav },
      { provide: ShowtoastService, useValue: toast },
      { provide: LoginpromptService, useValue: loginprompt },
      { provide: BannerService, useValue: {} },
      userstateWith(user),
    ],
  });
  return { articles, nav, toast, loginprompt };
}

describe('the article page', () => {
  it('starts with its placeholders and shows the article, its category and the caption of its comments', async () => {
    const { articles } = setup();
    const view = TestBed.runInInjectionContext(() => articleView(BENEFIT_FEED, '101'));
    expect([view.title, view.contents, view.comment_num, view.nocomment]).toEqual(['标题', '内容', '0', true]);
    // 101 is the smallest count captioned '100+'; exactly 100 comments would still read '100'.
    articles.detail.mockResolvedValue(detail({}, Array(101).fill(comment)));
    await view.getData();
    expect(articles.detail).toHaveBeenCalledWith('101');
    expect([view.title, view.catename, view.contents, view.comment_num, view.nocomment]).toEqual(['标题一', '就业政策', '<p>正文</p>', '100+', false]);
    expect(view.commentlist[0].user_phone).toBe('138****5678');
  });

  // The default reply has both a picture and a video, so a false comes from the feed's media rule
  // and the layout, except where the case blanks the picture. For skill help with layout 3,
  // showPicture wants layout 1 and is false, while showVideo wants layout 3 plus an address and is
  // true.
  it.each([
    ['public benefit, layout 3 with a picture: the picture, no video', BENEFIT_FEED, { types: 3 }, [true, false]],
    ['public benefit, no picture: neither', BENEFIT_FEED, { types: 1, article_img: '' }, [false, false]],
    ['skill help, layout 3 with a picture: the video, no picture', HELPER_FEED, { types: 3 }, [false, true]],
    ['skill help, layout 1: the picture', HELPER_FEED, { types: 1 }, [true, false]],
    ['skill help, layout 2: neither', HELPER_FEED, { types: 2 }, [false, false]],
    ['skill help, layout 4: neither', HELPER_FEED, { types: 4 }, [false, false]],
  ] as const)('%s', async (_n, feed, extra, [picture, video]) => {
    const { articles } = setup();
    const view = TestBed.runInInjectionContext(() => articleView(feed, '1'));
    articles.detail.mockResolvedValue(detail(extra));
    await view.getData();
    expect([view.showPicture, view.showVideo]).toEqual([picture, video]);
  });

  it('a reply without the article, and a failed request, change nothing', async () => {
    const { articles } = setup();
    const view = TestBed.runInInjectionContext(() => articleView(BENEFIT_FEED, '1'));
    articles.detail.mockResolvedValue(detail({}, [comment]));
    await view.getData();
    // The first reply's data is no record and the second stands for a failed request. readArticle
    // turns both into null, so getData returns before its first assignment and the earlier title
    // and count remain.
    for (const reply of [{ code: 400, message: '文章不存在', data: '' }, null]) {
      articles.detail.mockResolvedValue(reply);
      await view.getData();
      expect([view.title, view.comment_num]).toEqual(['标题一', '1']);
    }
  });

  it('a related row loads in place; the comment controls then act on it', async () => {
    const { articles, nav } = setup({ id: 7, uidtype: 2 });
    const view = TestBed.runInInjectionContext(() => articleView(BENEFIT_FEED, '101'));
    // The replies are used up in call order: the first by the load that enter starts, the second
    // by the one goDetail starts.
    articles.detail.mockResolvedValueOnce(detail({}, [comment])).mockResolvedValueOnce(detail({ article_title: '标题二' }, ''));
    view.enter();
    // enter returns before its reads finish, so the test polls for their results. Waiting for the
    // first title before tapping the related row keeps the two loads from overlapping.
    await vi.waitFor(() => expect(view.islogin).toBe(true));
    await vi.waitFor(() => expect(view.title).toBe('标题一'));
    view.goDetail('105');
    await vi.waitFor(() => expect(view.title).toBe('标题二'));
    expect([view.comment_num, view.nocomment, view.commentlist]).toEqual(['0', true, []]);
    // goDetail has replaced the view's id, so both controls carry 105 and not the 101 it was
    // created with. The await lets the comment form open first, which the expected call order
    // relies on.
    await view.goAddcomment();
    view.goCommentMore();
    expect(nav.open.mock.calls).toEqual([['addbenefitcomment', { id: '105' }], ['benefitcommentlist', { id: '105' }]]);
  });

  it('a visitor\'s 【去评论】 is the login prompt of the page; 更多 opens for everybody; an id that is no number asks nothing', async () => {
    const { articles, nav, loginprompt } = setup();
    // idOf refuses this text, so the factory stores an empty id.
    const view = TestBed.runInInjectionContext(() => articleView(HELPER_FEED, '1%262'));
    await view.goAddcomment();
    expect(loginprompt.requireLogin).toHaveBeenCalledWith(false, 'helperdetail');
    view.goCommentMore();
    expect(nav.open.mock.calls).toEqual([['benefitcommentlist', { id: '' }]]);
    // No await is needed: getData would call detail before its first suspension, so a wrong
    // request would already be recorded.
    void view.getData();
    expect(articles.detail).not.toHaveBeenCalled();
  });
});

describe('the article search', () => {
  // The cast lets a two-field row pass as a FeedArticle; the search passes rows on without reading
  // their fields.
  const row = (id: number) => ({ id: String(id), types: 2 }) as never;

  it('an empty field is told and sends nothing; the earlier rows go first', async () => {
    const { articles, toast } = setup();
    const search = TestBed.runInInjectionContext(() => feedSearch(BENEFIT_FEED));
    search.datas = [row(1)];
    await search.searchc();
    expect(search.datas).toEqual([]);
    expect(toast.showToast).toHaveBeenCalledWith('middle', '填写点儿搜索内容吧~');
    expect(articles.search).not.toHaveBeenCalled();
  });

  it('blanks are sent as typed; the empty text goes with the first rows and stays away', async () => {
    const { articles } = setup();
    const search = TestBed.runInInjectionContext(() => feedSearch(HELPER_FEED));
    search.contents = '  ';
    articles.search.mockResolvedValueOnce(null);
    await search.searchc();
    expect(articles.search).toHaveBeenLastCalledWith(HELPER_FEED, '  ');
    expect(search.nojobdata).toBe(true);
    articles.search.mockResolvedValueOnce([row(1), row(2)]);
    await search.searchc();
    expect([search.nojobdata, search.datas.length]).toEqual([false, 2]);
    // The rows found before cleared nojobdata, and searchc has no step that sets it again, so this
    // search ends with an empty list and no empty text.
    articles.search.mockResolvedValueOnce(null);
    await search.searchc();
    expect([search.nojobdata, search.datas.length]).toEqual([false, 0]);
  });

  it('of two searches under way, the rows of the later one stay', async () => {
    const { articles } = setup();
    const search = TestBed.runInInjectionContext(() => feedSearch(BENEFIT_FEED));
    // The promise executor assigns this at once, but the compiler cannot see that, hence the
    // definite assignment mark.
    let first!: (v: unknown) => void;
    articles.search.mockReturnValueOnce(new Promise((r) => (first = r))).mockResolvedValueOnce([row(2)]);
    search.contents = '医保';
    const a = search.searchc();
    search.contents = '就业';
    await search.searchc();
    // The older search is answered last. The second search has made its current() check false, so
    // row 1 is dropped and row 2 stays.
    first([row(1)]);
    await a;
    expect(search.datas.map((r) => r.id)).toEqual(['2']);
  });
});
