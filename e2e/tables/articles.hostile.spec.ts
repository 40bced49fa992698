// The article feeds and the mutual-help pages against a hostile or broken
// server: one entry per page and fault class, run by the tables of `hostile.ts`.
import { Page } from '@playwright/test';
import { expect, seedStore, T1 } from '../fixtures';
import { PERSON, settle, storeAs } from '../helpers';
import { JUNK, Opener, failedLoads, junkLists, lateReplies, twoTaps, wireCases } from './hostile';
import { addPhoto } from '../photosheet';

/**
 * The final 7 is the same number as in `/myhelp?uid=7`, so the two have to change together.
 * `listEnded` compares this constant with a whole pathname by `===`, so it must not carry a query
 * or a wildcard.
 */
const HELP_LIST = `/personal/usermutul/${T1}/${T1}/12/7`;
/**
 * The id is `unknown` so that a case can pass a record or a list. The other fields stay well
 * formed, so when such a row is missing from the page, its id is the only possible cause.
 */
const row = (id: unknown, article_title: string) => ({ id, types: 2, article_title, article_cate: 3, cate_name: '就业政策', read_num: 8 });

// An entry without an id is dropped, while one with an id and unreadable fields keeps its place
// and shows blanks. Row 2 of the first case has the title `{ t: 1 }` and the count `[3]`, and is
// expected as '' and '次阅读' beside '8次阅读'. The text arrays fix the number and the order of the
// matches, so an extra row drawn from junk fails the case as well.
junkLists([
  {
    name: 'the Sollo home\'s latest articles',
    user: null,
    address: '/benefit',
    endpoint: '/api/Mutual/devlive_news',
    reply: { code: 200, message: '', data: { data: [...JUNK, row(1, '失业保险金申领流程全程网上办'), { id: 2, types: 2, article_title: { t: 1 }, read_num: [3] }], pagecount: 1 } },
    shown: [['app-benefit [data-test=row-title]', ['失业保险金申领流程全程网上办', '']], ['app-benefit [data-test=row-reads]', ['8次阅读', '次阅读']]],
  },
  {
    name: 'the 技能助手 home\'s category tiles',
    user: PERSON,
    address: '/helperhome',
    endpoint: '/api/Helphome/article_cate_list',
    reply: { code: 200, message: '', data: [...JUNK, { id: 83, cate_name: '求职攻略', img_url: '' }, { cate_name: '没有id' }] },
    shown: [['app-helperhome [data-test=feed-tile]', ['求职攻略']]],
  },
  {
    name: 'my mutual-help requests',
    user: PERSON,
    address: '/myhelp?uid=7',
    endpoint: HELP_LIST,
    reply: { code: 200, message: '', data: [...JUNK, { id: 4, title: '王刚', contents: '住院', help_img: '' }, { title: '没有id' }] },
    shown: [['[data-test=helpcard-title]', ['王刚']]],
  },
]);

wireCases([
  {
    name: 'a feed home: a tile or a row whose id is a record or a list is not drawn, so none is sent on',
    replies: [
      { method: 'GET', path: '/api/Mutual/article_cate_list', reply: { code: 200, message: '', data: [{ id: { x: 1 }, cate_name: '坏' }, { id: 3, cate_name: '就业政策', img_url: '' }] } },
      { method: 'GET', path: '/api/Mutual/devlive_news', reply: { code: 200, message: '', data: { data: [row([1], '坏'), row(5, '好')], pagecount: 1 } } },
    ],
    // Each list holds one bad and one good entry, and the one-element arrays demand that exactly
    // the good one is drawn. Both checks come before the tap, because the tap leaves the page they
    // look at.
    act: async (page) => {
      await seedStore(page, storeAs(null));
      await page.goto('/benefit');
      await expect(page.locator('[data-test=feed-tile]')).toHaveText(['就业政策']);
      await expect(page.locator('app-benefit [data-test=row-title]')).toHaveText(['好']);
      await page.locator('[data-test=feed-tile]').click();
    },
    // This continues from the tap that ends `act`. The category's numeric id 3 arrives in the
    // address as the text '3'. Article 102 is not in the replies above, whose only drawable row is
    // 5, so the category page is reading its own list.
    outcome: async (page, _standin, nav) => {
      await nav.opened('benefitlist', { cateid: '3', catename: '就业政策' });
      await page.locator('app-benefitlist app-feedrow').first().click();
      await nav.opened('benefitdetail', { id: '102' });
    },
  },
  {
    name: 'an article page: related rows with ids of no text form are not drawn',
    replies: [{ method: 'POST', path: '/api/Mutual/devlive_detail', reply: { code: 200, message: '', data: { detail: { article_title: { t: 1 }, article_content: ['<b>x</b>'], types: { n: 3 } }, conn: [row({ a: 1 }, '坏'), row(7, '好')], aa: [{ user_phone: { p: 1 }, contents: 3 }] } } }],
    // Of the two related rows only the one with id 7 may be drawn. The tap therefore needs no
    // `first()`, and a second row would make the locator ambiguous and fail it.
    act: async (page) => {
      await seedStore(page, storeAs(PERSON));
      await page.goto('/helperdetail?id=201');
      await expect(page.locator('[data-test=related-rows] [data-test=row-title]')).toHaveText(['好']);
      await page.locator('[data-test=related-rows] app-feedrow').click();
    },
    // The first body comes from the address, `id=201`, and the second from the tapped row 7, so a
    // request made with the record id would show up here as a wrong or additional body. The final
    // tap succeeds only if the page is still drawn and usable after the malformed detail.
    outcome: async (page, standin) => {
      await standin.expectBodies('/api/Mutual/devlive_detail', [{ id: '201' }, { id: '7' }]);
      await page.locator('[data-test=more-comments]').click();
    },
  },
]);

/** The list's request has ended, answered or not (a failed load shows nothing to wait for). */
function listEnded(page: Page, path: string): Promise<unknown> {
  // Only the pathname counts, so a query does not prevent a match.
  const mine = (r: { url(): string }) => new URL(r.url()).pathname === path;
  // Both waits begin when the function is called. Call it before the navigation and await it
  // afterwards, or a quick request could end unseen and the wait would run into its timeout. An
  // error status still counts as finished; `requestfailed` covers a request that got no response
  // at all.
  return Promise.race([page.waitForEvent('requestfinished', mine), page.waitForEvent('requestfailed', mine)]).then(() => settle(page));
}
/**
 * The tiles come from a different endpoint than the articles, so they can be waited for even when
 * the article list fails. Once a tile is visible the page is drawn, and a missing row means
 * something.
 */
const openBenefitHome: Opener = async (page) => {
  await seedStore(page, storeAs(null));
  const ended = listEnded(page, '/api/Mutual/devlive_news');
  await page.goto('/benefit');
  await ended;
  await expect(page.locator('[data-test=feed-tile]').first()).toBeVisible();
};
/**
 * Only the end of the request is awaited here, so each caller has to assert the cards it expects.
 * `openFilledPublish` also begins with this opener.
 */
const openMyHelp: Opener = async (page) => {
  await seedStore(page, storeAs(PERSON));
  const ended = listEnded(page, HELP_LIST);
  await page.goto('/myhelp?uid=7');
  await ended;
};

failedLoads([
  {
    name: 'the Sollo home\'s latest articles',
    endpoint: '/api/Mutual/devlive_news',
    open: openBenefitHome,
    // The loading mark has to go first: a list that is still loading has no rows either, and the
    // second check would pass too early.
    empty: async (page) => {
      await expect(page.locator('app-benefit [data-test=list-loading]')).toHaveCount(0);
      await expect(page.locator('app-benefit app-feedrow')).toHaveCount(0);
    },
    // This opener takes no `nav`, so the null only fills the parameter that `Opener` declares. The
    // ten rows show that a new visit gets the full list after the failure.
    again: async (page) => {
      await openBenefitHome(page, null as never);
      await expect(page.locator('app-benefit app-feedrow')).toHaveCount(10);
    },
  },
  {
    name: 'my mutual-help requests',
    endpoint: HELP_LIST,
    open: openMyHelp,
    // A failed read shows neither the cards nor the empty picture; a reply of code 500 without a list is an empty list.
    empty: async (page) => {
      // A count of zero is also true of a page not drawn yet. The check has weight because
      // `openMyHelp` has already waited for the request to end and the page to settle.
      await expect(page.locator('[data-test=helpcard]')).toHaveCount(0);
    },
    // `openMyHelp` ignores its second argument. If it ever starts to use `nav`, this null has to
    // be replaced by the real one.
    again: async (page) => {
      await openMyHelp(page, null as never);
      await expect(page.locator('[data-test=helpcard]')).toHaveCount(2);
    },
  },
]);

/** The comment form of article 102, reached from the article, with a text typed. */
const openCommentForm: Opener = async (page, nav) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/benefitdetail?id=102');
  // The caption with its count shows that the article's data has arrived before the comment button
  // is tapped.
  await expect(page.locator('[data-test=comment-caption]')).toHaveText('评论(3)');
  await page.locator('[data-test=go-comment]').click();
  await nav.opened('addbenefitcomment', { id: '102' });
  await page.locator('[data-test=comment-input]').fill('支持');
};

/** The publish form, reached from the list, filled with one proof picture. */
const openFilledPublish: Opener = async (page, nav) => {
  // Starting at the list, not at the form's own address, gives the back button `/myhelp` to return
  // to, which the late-reply case expects.
  await openMyHelp(page, nav);
  await expect(page.locator('[data-test=helpcard]')).toHaveCount(2);
  await page.locator('[data-test=go-publish]').click();
  await nav.opened('publishhelp');
  // Each key is the ending of a `data-test` name, so 'title' fills `help-title`. The fields are
  // filled one after the other.
  for (const [k, v] of [['title', '孙大爷'], ['phone', '139'], ['money', '100'], ['cause', '骨折']]) await page.locator(`[data-test=help-${k}]`).fill(v);
  // The tap is passed as a function, which leaves its timing to `addPhoto`.
  await addPhoto(page, async () => page.locator('[data-test=help-add]').click());
};

// Both the success and the failure text of the comment are listed under `quiet`, although the held
// reply is a success: once the user has stepped back, neither outcome may be announced.
lateReplies([
  {
    name: 'a comment taken after stepping back to the article',
    open: openCommentForm,
    late: { method: 'POST', path: '/api/Mutual//comment', reply: { code: 200, message: '', data: '' } },
    // Only the tap is awaited, not the answer, so that `leave` can run while the request is still
    // open.
    start: (page: Page) => page.locator('[data-test=comment-ok]').click(),
    leave: (page: Page) => page.locator('app-addbenefitcomment [data-test=back]').click(),
    where: '/benefitdetail',
    quiet: ['评论成功！', '评论失败！'],
  },
  {
    name: 'a mutual-help request published after stepping back to the list',
    open: openFilledPublish,
    late: { method: 'POST', path: '/personal/userrelease', reply: { code: 200, message: '', data: '' } },
    start: (page: Page) => page.locator('[data-test=help-publish]').click(),
    // The page's tag narrows the selector because Ionic keeps the page underneath in the DOM,
    // where another back button may match.
    leave: (page: Page) => page.locator('app-publishhelp [data-test=back]').click(),
    where: '/myhelp',
    quiet: ['发布成功！'],
  },
]);

// The body repeats what `openCommentForm` set up: article 102 from the address and the typed text
// '支持'. A change to the opener has to be carried over here. All values are texts, the ids
// included.
twoTaps([
  {
    name: 'the comment form\'s "确定"',
    open: openCommentForm,
    control: (page) => page.locator('[data-test=comment-ok]'),
    request: '/api/Mutual//comment',
    body: { help_id: '102', uid: '7', uidtype: '2', img: '', contents: '支持' },
  },
]);
