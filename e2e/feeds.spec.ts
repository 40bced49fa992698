import { Page } from '@playwright/test';
import { test, expect, seedStore, APP, IMG_HOST, T1 } from './fixtures';
import { PERSON, holdRequests, storeAs } from './helpers';
import { scrollOff, scrollToEnd, settled } from './lists';

// The two article feeds' homes and category lists: rows by layout, tiles, and
// the feed paging (the skill-help home shows "没有更多" at once over one page,
// the public-benefit home and the lists only at the first scroll to the end).

const BENEFIT_NEWS = '/api/Mutual/devlive_news';
const HELPER_NEWS = '/api/Helphome/devlive_news';
/**
 * Both kinds of category list post here; in the bodies checked below, `article_cate` is what names
 * the category.
 */
const CATE_PAGE = '/api/Mutual/devlive_article';
/**
 * Bound to the page's host element because an Ionic outlet can keep the page below in the DOM, and
 * its rows would then be counted too.
 */
const rows = (page: Page, host: string) => page.locator(`${host} app-feedrow`);
const end = (page: Page, host: string) => page.locator(`${host} [data-test=feed-end]`);

/** A row as the feeds send it. */
const article = (id: number, types: unknown, extra: object = {}) => ({
  id, types, article_title: `文章${id}`, article_img: '', article_video: '', article_cate: 2, cate_name: '国计民生', read_num: 10 + id, ...extra,
});
/**
 * Rows with consecutive ids, all of layout 2: `articles(3, 211)` gives 211, 212 and 213, titled
 * 文章211 to 文章213. The ids let a test tell from the opened article which row was tapped.
 */
const articles = (n: number, from = 1) => Array.from({ length: n }, (_, i) => article(from + i, 2));
/**
 * `pagecount` is the number of pages the feed claims to have and need not agree with the rows
 * given, so a test can promise 5 pages and deliver only one.
 */
const pageOf = (data: unknown[], pagecount: number) => ({ code: 200, message: '', data: { data, pagecount } });

/**
 * The store has to be written before the app loads, so the seeding comes before `goto`. Overrides
 * for the first page must be scripted before this call, since opening the page already asks for
 * it.
 */
async function openHome(page: Page, address: string, user: object | null = null) {
  await seedStore(page, storeAs(user));
  await page.goto(address);
}

test.describe('the public-benefit home', () => {
  const host = 'app-benefit';

  test('the carousel, the tiles and the latest articles; later pages 1000 ms after the end, "没有更多" past the last', async ({ page, standin }) => {
    await openHome(page, '/benefit');
    await expect(page.locator(`${host} app-pageheader ion-title`)).toHaveText('Sollo');
    await expect(page.locator('[data-test=feed-tile]')).toHaveText(['国计民生', '就业政策', '医疗卫士', '教育培训']);
    await expect(page.locator('[data-test=feed-tile] img').first()).toHaveAttribute('src', `${IMG_HOST}standin/img/word-${encodeURIComponent('国计民生')}.png`);
    await expect(rows(page, host)).toHaveCount(10);
    await expect(page.locator(`${host} h2`).filter({ hasText: '最新资讯' })).toBeVisible();
    await standin.expectPaths('/rotation/rotation_chose_pic', [`/rotation/rotation_chose_pic/${T1}/${T1}/welfare/4`]);
    await standin.expectPaths('/api/Mutual/article_cate_list', ['/api/Mutual/article_cate_list']);
    await expect(end(page, host)).toHaveCount(0);
    // Each pair is the page asked for and the rows then on screen: 10 from the first page, 10 more
    // make 20, and the 3 of the last page make 23.
    for (const [n, count] of [[2, 20], [3, 23]] as const) {
      // Read before the scroll, so the scroll's own time can only lengthen the measured gap. The
      // bound of 900 below leaves 100 ms of tolerance under the 1000 ms wait.
      const reached = Date.now();
      await scrollToEnd(page, host);
      await expect(rows(page, host)).toHaveCount(count);
      // The new rows are already drawn here, so the request that brought them is in the log and is
      // its last entry.
      const sent = (await standin.requests(BENEFIT_NEWS)).at(-1)!;
      expect(sent.method).toBe('POST');
      expect(sent.at - reached).toBeGreaterThanOrEqual(900);
      expect(Object.fromEntries(sent.fields)['page']).toBe(String(n));
    }
    await settled(page, host);
    await scrollToEnd(page, host);
    await expect(end(page, host)).toHaveText('没有更多');
    await standin.idle();
    await standin.expectBodies(BENEFIT_NEWS, [{ num: '10', page: '2' }, { num: '10', page: '3' }]);
    // `expectBodies` looks at POSTs alone. This line adds that the first page is a GET, and that
    // three requests were made in all, none of them for a page 4.
    expect((await standin.requests(BENEFIT_NEWS)).map((r) => r.method)).toEqual(['GET', 'POST', 'POST']);
  });

  test('a feed of one page: "没有更多" only at the first scroll to the end, and page 1 is not asked again', async ({ page, standin }) => {
    await standin.override({ method: 'GET', path: BENEFIT_NEWS, reply: pageOf(articles(4), 1) });
    await openHome(page, '/benefit', PERSON);
    await expect(rows(page, host)).toHaveCount(4);
    // Without this wait the check for no end text could pass merely because the app had not
    // finished loading.
    await standin.idle();
    await expect(end(page, host)).toHaveCount(0);
    await scrollToEnd(page, host);
    await expect(end(page, host)).toHaveText('没有更多');
    await scrollToEnd(page, host);
    await standin.idle();
    // Paths are compared whatever the method, so a single entry means one request in total, even
    // after two scrolls to the end.
    await standin.expectPaths(BENEFIT_NEWS, [BENEFIT_NEWS]);
    await standin.expectBodies(BENEFIT_NEWS, []);
  });

  test('a later page without rows ends the paging without "没有更多"; a failed one is asked for again', async ({ page, standin }) => {
    // Five pages are promised, so when paging stops after page 2 it is the missing rows that stop
    // it and not the page count.
    await standin.override({ method: 'GET', path: BENEFIT_NEWS, reply: pageOf(articles(10), 5) });
    // Scripted in the order they are needed: the first ask for page 2 fails, the second succeeds
    // but brings no rows.
    await standin.override({ method: 'POST', path: BENEFIT_NEWS, status: 500, reply: { code: 500, message: 'error', data: '' } });
    await standin.override({ method: 'POST', path: BENEFIT_NEWS, reply: pageOf([], 5) });
    await openHome(page, '/benefit');
    await expect(rows(page, host)).toHaveCount(10);
    await scrollToEnd(page, host);
    await standin.expectBodies(BENEFIT_NEWS, [{ num: '10', page: '2' }]);
    await settled(page, host);
    await scrollToEnd(page, host);
    // Page 2 appears twice: the failed request did not move the page counter on to 3.
    await standin.expectBodies(BENEFIT_NEWS, [{ num: '10', page: '2' }, { num: '10', page: '2' }]);
    await scrollOff(page, host);
    await expect(rows(page, host)).toHaveCount(10);
    await expect(end(page, host)).toHaveCount(0);
  });

  test('the rows by layout: thumbnail and "...", title, video, pictures; a row of another layout is not drawn', async ({ page, standin }) => {
    const img = `${IMG_HOST}standin/img/article1.png`;
    // Eight entries, of which five are drawn: ids 1, 2, 3, 4 and 6. The unknown layout 7, the
    // `null` and the plain string are dropped without disturbing the rows after them, and the
    // layout given as the text '4' counts like the number 4.
    await standin.override({
      method: 'GET', path: BENEFIT_NEWS, reply: pageOf([
        article(1, 1, { article_title: '短', article_img: img }),
        article(2, 2, { cate_name: '就业政策' }),
        article(3, 3, { article_video: `${IMG_HOST}standin/media/article1.webm` }),
        article(4, '4', { article_img: [img, img, img] }),
        article(5, 7),
        null,
        'junk',
        article(6, 2, { article_title: '<img src=x onerror="window.__hacked=1">', read_num: { n: 1 } }),
      ], 1),
    });
    await openHome(page, '/benefit');
    await expect(rows(page, host)).toHaveCount(5);
    // The one-character title still gets "...", so the dots belong to layout 1 and do not depend
    // on the title's length. The title holding markup must appear letter for letter.
    await expect(rows(page, host).locator('[data-test=row-title]')).toHaveText(['短...', '文章2', '文章3', '文章4', '<img src=x onerror="window.__hacked=1">']);
    await expect(rows(page, host).nth(0).locator('[data-test=row-thumb]')).toHaveAttribute('src', img);
    await expect(rows(page, host).nth(2).locator('video[data-test=row-video]')).toHaveAttribute('src', `${IMG_HOST}standin/media/article1.webm`);
    await expect(rows(page, host).nth(2).locator('video')).toHaveJSProperty('controls', true);
    await expect(rows(page, host).nth(3).locator('[data-test=row-pics] img')).toHaveCount(3);
    await expect(rows(page, host).locator('[data-test=row-label]')).toHaveText(['国计民生', '就业政策', '国计民生', '国计民生', '国计民生']);
    // Each count is 10 plus the id, hence 11 to 14. The last row's count is an object, which must
    // leave the number blank instead of printing "[object Object]".
    await expect(rows(page, host).locator('[data-test=row-reads]')).toHaveText(['11次阅读', '12次阅读', '13次阅读', '14次阅读', '次阅读']);
    // Had the title been parsed as HTML, the broken image would have run its `onerror` and set
    // this flag.
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
  });

  test('a tile opens its category list, the search bar the search page, a row its article', async ({ page, nav }) => {
    await openHome(page, '/benefit');
    await page.locator('[data-test=feed-tile]').nth(1).click();
    await nav.opened('benefitlist', { cateid: '3', catename: '就业政策' });
    // A fresh load, not a move made by the app. The binding behind `nav` survives it, so the next
    // `opened` goes on with the next recorded move.
    await page.goto('/benefit');
    await page.locator('[data-test=feed-search]').click();
    await nav.opened('searchbenefit');
    await page.goto('/benefit');
    await rows(page, host).first().click();
    await nav.opened('benefitdetail', { id: '101' });
  });
});

test.describe('the skill-help home', () => {
  const host = 'app-helperhome';

  test('its own carousel, tiles and articles; a feed of one page shows "没有更多" at once and asks nothing more', async ({ page, standin }) => {
    await openHome(page, '/helperhome', PERSON);
    await expect(page.locator(`${host} app-pageheader ion-title`)).toHaveText('技能助手');
    await expect(page.locator('[data-test=feed-tile]')).toHaveText(['求职攻略', '法律纠纷', '培训攻略', '劳保火眼']);
    await expect(rows(page, host)).toHaveCount(8);
    await expect(end(page, host)).toHaveText('没有更多');
    await standin.expectPaths('/rotation/rotation_chose_pic', [`/rotation/rotation_chose_pic/${T1}/${T1}/skill/5`]);
    await scrollToEnd(page, host);
    await standin.idle();
    await standin.expectPaths(HELPER_NEWS, [HELPER_NEWS]);
    await standin.expectBodies(HELPER_NEWS, []);
  });

  test('over more than one page the end text waits for the end; rows open the skill-help article page', async ({ page, standin, nav }) => {
    await standin.override({ method: 'GET', path: HELPER_NEWS, reply: pageOf(articles(10, 201), 2) });
    await standin.override({ method: 'POST', path: HELPER_NEWS, reply: pageOf(articles(3, 211), 2) });
    await openHome(page, '/helperhome');
    await expect(rows(page, host)).toHaveCount(10);
    await expect(end(page, host)).toHaveCount(0);
    await scrollToEnd(page, host);
    await expect(rows(page, host)).toHaveCount(13);
    await settled(page, host);
    // Page 2 of 2 is already in, so this scroll brings the end text and no request; the exact list
    // of bodies below would show a page 3.
    await scrollToEnd(page, host);
    await expect(end(page, host)).toHaveText('没有更多');
    await standin.expectBodies(HELPER_NEWS, [{ num: '10', page: '2' }]);
    // Row index 12 is the thirteenth row: ten rows 201 to 210, then 211, 212 and 213.
    await rows(page, host).nth(12).click();
    await nav.opened('helperdetail', { id: '213' });
  });

  test('an empty feed: the heading over no rows, and "没有更多" at once', async ({ page, standin }) => {
    // Here `data` is an empty text, with neither a row list nor a `pagecount` to read.
    await standin.override({ method: 'GET', path: HELPER_NEWS, reply: { code: 200, message: '', data: '' } });
    await openHome(page, '/helperhome');
    await expect(end(page, host)).toHaveText('没有更多');
    // Checked after the end text, because a count of 0 would also hold before anything had loaded.
    await expect(rows(page, host)).toHaveCount(0);
  });
});

test.describe('the category lists', () => {
  const empty = (page: Page, host: string) => page.locator(`${host} [data-test=empty]`);

  test('a public-benefit category: titled as the tile passed, "暂无信息~" until the reply, one page, "没有更多" at the end', async ({ page, standin, nav }) => {
    // Ten rows: id 1 in layout 2 with a category name of its own, then ids 2 to 10 in layout 1.
    await standin.override({ method: 'POST', path: CATE_PAGE, reply: { code: 200, message: '', data: { data: [article(1, 2, { cate_name: '民生' }), ...Array.from({ length: 9 }, (_, i) => article(2 + i, 1))], pagecount: 1 } } });
    // The first page is held until the text has been seen.
    const { asked, release } = await holdRequests(page, `${APP}${CATE_PAGE}`);
    await openHome(page, '/benefitlist?cateid=2&catename=%E5%9B%BD%E8%AE%A1%E6%B0%91%E7%94%9F');
    const host = 'app-benefitlist';
    await expect(page.locator(`${host} app-pageheader ion-title`)).toHaveText('国计民生');
    // Waiting for the request first makes sure the text is seen while the reply is outstanding,
    // not just before the app has asked.
    await asked;
    await expect(empty(page, host)).toHaveText('暂无信息~');
    release();
    await expect(rows(page, host)).toHaveCount(10);
    await expect(empty(page, host)).toHaveCount(0);
    // The first label differs from the page title 国计民生, which shows that labels come from each
    // row's `cate_name` and not from the name in the address.
    await expect(rows(page, host).locator('[data-test=row-label]')).toHaveText(['民生', ...Array(9).fill('国计民生')]);
    await expect(end(page, host)).toHaveCount(0);
    await scrollToEnd(page, host);
    await expect(end(page, host)).toHaveText('没有更多');
    await standin.idle();
    // Unlike the homes, a list POSTs for its first page too. The order of the fields counts here:
    // `article_cate`, `page`, `num`.
    await standin.expectBodies(CATE_PAGE, [{ article_cate: '2', page: '1', num: '10' }]);
    // The thumbnail is part of the row's hit area.
    await rows(page, host).nth(1).click({ position: { x: 40, y: 30 } });
    await nav.opened('benefitdetail', { id: '2' });
  });

  test('a skill-help category pages through the same endpoint and its rows open the skill-help article page', async ({ page, standin, nav }) => {
    // One override per page: the first answers page 1 with ids 201 to 210, the second page 2 with
    // 211 and 212, so row index 11 below is article 212.
    await standin.override({ method: 'POST', path: CATE_PAGE, reply: pageOf(articles(10, 201), 2) });
    await standin.override({ method: 'POST', path: CATE_PAGE, reply: pageOf(articles(2, 211), 2) });
    await openHome(page, '/helperlist?cateid=83&catename=%E6%B1%82%E8%81%8C%E6%94%BB%E7%95%A5');
    const host = 'app-helperlist';
    await expect(page.locator(`${host} app-pageheader ion-title`)).toHaveText('求职攻略');
    await expect(rows(page, host)).toHaveCount(10);
    await scrollToEnd(page, host);
    await expect(rows(page, host)).toHaveCount(12);
    await settled(page, host);
    await scrollToEnd(page, host);
    await expect(end(page, host)).toHaveText('没有更多');
    await standin.expectBodies(CATE_PAGE, [{ article_cate: '83', page: '1', num: '10' }, { article_cate: '83', page: '2', num: '10' }]);
    await rows(page, host).nth(11).click();
    await nav.opened('helperdetail', { id: '212' });
  });

  // Each case holds its name, the scripted reply, and how many "暂无信息~" texts remain afterwards.
  // The refusal carries two rows on purpose: they must not be drawn, since its code is 400.
  const firsts: [string, object, number][] = [
    ['a refusal keeps "暂无信息~"', { reply: { code: 400, message: '参数错误', data: { data: articles(2), pagecount: 1 } } }, 1],
    ['HTTP 500 keeps "暂无信息~"', { status: 500, reply: { code: 500, message: 'error', data: '' } }, 1],
    ['a body that is not JSON keeps "暂无信息~"', { raw: '<html>bad gateway</html>' }, 1],
    ['a success without rows clears it over a blank list', { reply: { code: 200, message: '', data: '' } }, 0],
  ];
  for (const [name, o, shown] of firsts) {
    test(`a first page: ${name}`, async ({ page, standin }) => {
      await standin.override({ method: 'POST', path: CATE_PAGE, ...o });
      await openHome(page, '/benefitlist?cateid=4&catename=%E5%8C%BB%E7%96%97%E5%8D%AB%E5%A3%AB');
      // The order matters: first the request is seen, then `idle` waits for its reply. Otherwise
      // the cases expecting 1 could pass on the text shown before any reply.
      await standin.expectBodies(CATE_PAGE, [{ article_cate: '4', page: '1', num: '10' }]);
      await standin.idle();
      await expect(empty(page, 'app-benefitlist')).toHaveCount(shown);
      await expect(rows(page, 'app-benefitlist')).toHaveCount(0);
    });
  }

  test('a category that is no number asks nothing', async ({ page, standin }) => {
    // The category decodes to `2&page=9`. It starts with a digit, so a lenient parse would accept
    // it as 2, and put unencoded into a form body it would add a second `page` field.
    await openHome(page, '/benefitlist?cateid=2%26page%3D9&catename=x');
    await expect(page.locator('app-benefitlist app-pageheader ion-title')).toHaveText('x');
    await standin.idle();
    await standin.expectBodies(CATE_PAGE, []);
    await expect(empty(page, 'app-benefitlist')).toHaveText('暂无信息~');
  });
});

test.describe('the searches', () => {
  const SEARCH_B = '/api/Mutual/search_devlive_news';
  const SEARCH_H = '/api/Helphome/search_devlive_news';
  const input = (page: Page) => page.locator('[data-test=search-input]');
  const go = (page: Page) => page.locator('[data-test=search-go]');
  const noMatch = (page: Page) => page.locator('[data-test=search-empty]');

  test('the public-benefit search: an empty field is told; a text finds rows labelled by the fixed map; a later miss leaves no text', async ({ page, standin }) => {
    await openHome(page, '/searchbenefit');
    const host = 'app-searchbenefit';
    await expect(page.locator(`${host} ion-title`)).toHaveText('搜索');
    await expect(input(page)).toHaveAttribute('placeholder', '搜索资讯名称');
    await expect(noMatch(page)).toHaveText('暂无相关资讯');
    await go(page).click();
    await expect(page.locator('ion-toast.toast .toast-message')).toHaveText('填写点儿搜索内容吧~');
    await input(page).fill('就业');
    await input(page).press('Enter');
    await standin.idle();
    // Covers both tries so far: the tap with an empty field and the Enter key with a filled one.
    // Neither sends a search; only the button does.
    await standin.expectBodies(SEARCH_B, []);
    await go(page).click();
    await standin.expectBodies(SEARCH_B, [{ contents: '就业' }]);
    await expect(rows(page, host)).toHaveCount(7);
    await expect(noMatch(page)).toHaveCount(0);
    await expect(rows(page, host).locator('[data-test=row-title]').first()).toHaveText('石家庄今年新增城镇就业岗位超过十万个...');
    await expect(rows(page, host).locator('[data-test=row-label]')).toHaveText(['国计民生', ...Array(6).fill('就业政策')]);
    await input(page).fill('火星');
    await go(page).click();
    await standin.expectBodies(SEARCH_B, [{ contents: '就业' }, { contents: '火星' }]);
    await standin.idle();
    await expect(rows(page, host)).toHaveCount(0);
    // Once a search has found rows, a later miss shows a blank page; the text seen at the start
    // does not come back.
    await expect(noMatch(page)).toHaveCount(0);
    await input(page).fill('');
    await go(page).click();
    // The first toast may still be on screen, so the newest one is read.
    await expect(page.locator('ion-toast.toast .toast-message').last()).toHaveText('填写点儿搜索内容吧~');
    await standin.idle();
    await standin.expectBodies(SEARCH_B, [{ contents: '就业' }, { contents: '火星' }]);
  });

  test('the skill-help search asks its own endpoint, labels by its own map and opens the skill-help article page', async ({ page, standin, nav }) => {
    await openHome(page, '/searchhelper', PERSON);
    const host = 'app-searchhelper';
    await input(page).fill('电工');
    await go(page).click();
    await standin.expectBodies(SEARCH_H, [{ contents: '电工' }]);
    await expect(rows(page, host).locator('[data-test=row-title]')).toHaveText(['电工证报考条件和考试流程']);
    await expect(rows(page, host).locator('[data-test=row-label]')).toHaveText(['培训攻略']);
    await rows(page, host).first().click();
    await nav.opened('helperdetail', { id: '203' });
  });

  test('blanks go as typed; a label outside the map shows only the count; a miss keeps "暂无相关资讯" before any find', async ({ page, standin }) => {
    await standin.override({ method: 'POST', path: SEARCH_H, reply: { code: 200, message: '', data: '' } });
    // Search replies hold the rows directly in `data`, without the inner list and `pagecount` of
    // the feeds.
    await standin.override({ method: 'POST', path: SEARCH_H, reply: { code: 200, message: '', data: [article(9, 1, { article_cate: 2, article_title: '短' }), 'junk', article(10, 2, { article_cate: 86 })] } });
    await openHome(page, '/searchhelper');
    const host = 'app-searchhelper';
    await input(page).fill('  ');
    await go(page).click();
    // Two spaces count as content: they are sent untrimmed and do not bring up the empty-field
    // toast.
    await standin.expectBodies(SEARCH_H, [{ contents: '  ' }]);
    await standin.idle();
    await expect(noMatch(page)).toHaveText('暂无相关资讯');
    await go(page).click();
    await expect(rows(page, host).locator('[data-test=row-title]')).toHaveText(['短...', '文章10']);
    // Category 2 is not in the skill-help map, so its label is blank even though the row carries
    // the `cate_name` 国计民生; 86 is in the map and gives 劳保火眼.
    await expect(rows(page, host).locator('[data-test=row-label]')).toHaveText(['', '劳保火眼']);
    await expect(rows(page, host).locator('[data-test=row-reads]')).toHaveText(['19次阅读', '20次阅读']);
  });

  test('of two searches under way, the rows of the later one stay', async ({ page, standin }) => {
    await standin.override({ method: 'POST', path: SEARCH_B, delay: 800, reply: { code: 200, message: '', data: [article(1, 2, { article_title: '先搜的' })] } });
    await openHome(page, '/searchbenefit');
    const host = 'app-searchbenefit';
    await input(page).fill('医保');
    await go(page).click();
    await input(page).fill('失业');
    await go(page).click();
    await expect(rows(page, host).locator('[data-test=row-title]')).toHaveText(['失业保险金申领流程全程网上办']);
    await standin.idle();
    // Repeated after `idle`, when both searches have been answered: the earlier one's row must not
    // have replaced the row already shown.
    await expect(rows(page, host).locator('[data-test=row-title]')).toHaveText(['失业保险金申领流程全程网上办']);
  });
});
