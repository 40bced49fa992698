/*
 * Tests how article replies are read and which requests the article service sends. The readers get
 * literal replies with odd shapes mixed in, to show which parts are dropped, which are replaced by
 * a neutral value and when the whole result is null. The request tests share a service and a test
 * HTTP backend that are set up anew for each case, and compare the path and the encoded body
 * exactly.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { T1, answered, stamp, wireTestBed } from '../../../testing/transport';
import { ArticleService, helpProblem, readArticle, readFeedPage, readHelpCards } from './article.service';
import { BENEFIT_FEED, HELPER_FEED } from './feeds';

/**
 * A minimal list row; the readers return its id as text, so `row(1)` is expected back as "1".
 */
const row = (id: number) => ({ id, types: 2, article_title: `t${id}` });

// A null row is dropped without losing its neighbours, and the page count "3" becomes 3. A count
// that is no number becomes 0 but keeps the rows, whereas a refusal loses its rows even when it
// carries some.
describe('article replies', () => {
  it.each([
    ['a success', { code: 200, data: { data: [row(1), null, row(2)], pagecount: '3' } }, { ids: ['1', '2'], pagecount: 3, ok: true }],
    ['a success without a list', { code: 200, data: '' }, { ids: [], pagecount: 0, ok: true }],
    ['a success with a page count that is no number', { code: 200, data: { data: [row(1)], pagecount: 'x' } }, { ids: ['1'], pagecount: 0, ok: true }],
    ['a refusal with rows', { code: 400, data: { data: [row(1)], pagecount: 2 } }, { ids: [], pagecount: 0, ok: false }],
  ])('a feed page of %s', (_n, reply, expected) => {
    const p = readFeedPage(reply);
    expect({ ids: p.rows.map((r) => r.id), pagecount: p.pagecount, ok: p.ok }).toEqual(expected);
  });

  // Mixed shapes on purpose: the picture comes as a one-element list and is read as its link, the
  // numeric video becomes the empty text, and the type "3" becomes 3. The related entry 'x' is
  // dropped, and the empty text in `aa` reads as an empty list.
  it('an article: its fields by their shape, related rows and comments; "" for none', () => {
    const read = readArticle({
      code: 200,
      data: {
        detail: { article_title: '标题一', cate_name: '就业政策', article_img: ['http://x/1.png'], article_content: '<p>正文</p>', article_video: 7, types: '3' },
        conn: [row(5), 'x'],
        aa: '',
      },
    });
    expect(read).toEqual({
      detail: { article_title: '标题一', cate_name: '就业政策', article_img: 'http://x/1.png', article_content: '<p>正文</p>', article_video: '', types: 3 },
      conn: [expect.objectContaining({ id: '5' })],
      aa: [],
    });
    // Type 8 falls back to 0, and the article is still read although both lists are absent.
    expect(readArticle({ code: 200, data: { detail: { types: 8 } } })?.detail.types).toBe(0);
  });

  // The detail decides: without a record there the result is null, even if a related list is
  // present, so a caller can tell "nothing read" from an empty article.
  it.each([
    ['no detail', { code: 200, data: { conn: [] } }],
    ['a detail that is text', { code: 200, data: { detail: '文章' } }],
    ['no data', { code: 400, message: '文章不存在', data: '' }],
    ['no reply', null],
  ])('an article reply with %s changes nothing', (_n, reply) => {
    expect(readArticle(reply)).toBeNull();
  });

  // Unlike the feed page, a 400 does not matter here. Entries without an id are skipped, and an
  // empty list gives null rather than an empty array.
  it('the help cards of a list are read whatever its code; none for an empty list', () => {
    expect(readHelpCards({ code: 400, data: [{ id: 1, help_img: 'http://x/h.png', title: '王刚', contents: 'c' }, { title: 'no id' }, null] })).toEqual([
      { id: '1', help_img: 'http://x/h.png', title: '王刚', contents: 'c' },
    ]);
    expect(readHelpCards({ code: 200, data: '' })).toBeNull();
    expect(readHelpCards({ code: 200, data: [] })).toBeNull();
  });

  // The first empty field decides the message. Several cases leave the amount empty as well, so
  // they would fail if it were tested before the reason or the proof.
  it('the publish form\'s checks in their order: title, contact, reason, proof, amount', () => {
    const full = { title: '王刚', phone: '138', cause: '住院', money: '1000', paths: ',a.png' };
    expect(helpProblem({ title: '', phone: '', cause: '', money: '', paths: '' })).toBe('求助标题不能为空！');
    expect(helpProblem({ ...full, phone: '' })).toBe('联系方式不能为空！');
    expect(helpProblem({ ...full, cause: '', money: '' })).toBe('求助内容不能为空！');
    expect(helpProblem({ ...full, paths: '', money: '' })).toBe('求助依据不能为空！');
    expect(helpProblem({ ...full, money: '' })).toBe('求助金额不能为空！');
    // A single space counts as filled in, because the checks do not trim.
    expect(helpProblem({ ...full, title: ' ', money: ' ' })).toBeNull();
  });
});

describe('article requests', () => {
  let http: HttpTestingController;
  let svc: ArticleService;
  // The backend must be wired before the service is injected. The clock is fixed at 3 because
  // every POST body ends in a stamp of it.
  beforeEach(() => {
    http = wireTestBed();
    vi.spyOn(Date, 'now').mockReturnValue(3);
    svc = TestBed.inject(ArticleService);
  });
  // `verify` fails the test if a request was sent that no case answered.
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  // The first page has no body, while the second names its page and a size of 10. The search text
  // is sent untrimmed, so the spaces around the word appear as %20.
  it('each feed asks its own controller: categories, the first page by GET, the next by POST, the search', async () => {
    await answered(http, svc.categories(HELPER_FEED), 'GET', 'api/Helphome/article_cate_list', null, { code: 200, data: [] });
    await answered(http, svc.latest(BENEFIT_FEED, 1), 'GET', 'api/Mutual/devlive_news', null, { code: 200, data: '' });
    await answered(http, svc.latest(HELPER_FEED, 2), 'POST', 'api/Helphome/devlive_news', `num=10&page=2&${stamp(3)}`, { code: 200, data: '' });
    await answered(http, svc.search(HELPER_FEED, ' 电工 '), 'POST', 'api/Helphome/search_devlive_news', `contents=%20%E7%94%B5%E5%B7%A5%20&${stamp(3)}`, { code: 200, data: '' });
  });

  // Neither method takes a feed, so the path is the same whichever feed the article or category
  // was opened from.
  it('both feeds\' category pages and articles go to the one endpoint of each', async () => {
    await answered(http, svc.category('83', 1), 'POST', 'api/Mutual/devlive_article', `article_cate=83&page=1&num=10&${stamp(3)}`, { code: 200, data: '' });
    await answered(http, svc.detail('101'), 'POST', 'api/Mutual/devlive_detail', `id=101&${stamp(3)}`, { code: 200, data: '' });
  });

  // The double slash is part of the expected path and must stay. `img` is sent empty, and a
  // comment of two spaces goes out as typed.
  it('comments: the list, and a new one on the path with two slashes and no picture', async () => {
    await answered(http, svc.comments('101'), 'POST', 'api/Mutual/comment_list', `id=101&${stamp(3)}`, { code: 200, data: '' });
    await answered(http, svc.addComment('101', 7, 2, '  '), 'POST', 'api/Mutual//comment', `help_id=101&uid=7&uidtype=2&img=&contents=%20%20&${stamp(3)}`, { code: 200 });
  });

  // The form's names change on the way: `cause` is sent as `contents`, `paths` as `help_img` and
  // `money` as `price`. The leading comma of the paths is kept and arrives as %2C.
  it('mutual help: the user\'s list and a new request with the proof paths', async () => {
    await answered(http, svc.helpList(7), 'GET', `personal/usermutul/${T1}/${T1}/12/7`, null, { code: 200, data: '' });
    const d = { title: '王刚', phone: '138', cause: '住院', money: '1000', paths: ',a.png,b.png' };
    await answered(http, svc.publishHelp(7, d), 'POST', 'personal/userrelease',
      `userToken=${T1}&uid=7&title=%E7%8E%8B%E5%88%9A&phone=138&contents=%E4%BD%8F%E9%99%A2&help_img=%2Ca.png%2Cb.png&price=1000&${stamp(3)}`, { code: 200 });
  });
});
