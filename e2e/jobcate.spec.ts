/*
 * Drives three linked pages in a browser: the job list of a top category, the two-column category
 * browser, and the list behind a single category. A typical test seeds the stored user and city,
 * scripts replies with `standin.override`, opens the page by its query, then checks both what is
 * drawn and which GET paths were asked for. Seeding and overrides that concern the first load have
 * to come before `page.goto`, because the page sends its requests as it opens. The path checks
 * catch what the screen cannot show, such as a doubled request, a wrong page number or a request
 * that should not have gone out.
 */
import { Page } from '@playwright/test';
import { test, expect, seedStore, IMG_HOST, T1 } from './fixtures';
import { COMPANY, PERSON, confirmMsg, storeAs } from './helpers';
import { jobPage, jobRows, lastToast, scrollOff, scrollToEnd, settled, toasts } from './lists';

/** The fixed segments of the lists' GET paths. */
const F2 = `${T1}/${T1}`;
/**
 * Sub-categories made here share one picture, so the tests tell them apart by name and id.
 */
const sub = (id: number, name: string) => ({ id, cate_name: name, cate_img: IMG_HOST + 'standin/img/word-x.png' });
/**
 * The sub-categories travel in the same reply as the job rows, so a scripted list has to bring
 * both. `pagecount` is the total number of pages, not of rows: `catePage(jobPage(4), 2)` is four
 * jobs with one more page to come.
 */
const catePage = (rows: unknown[], pagecount: number, cate = [sub(501, '家政服务')]) => ({ code: 200, data: { cate, data: rows, pagecount } });

test.describe('jobs of a top category', () => {
  const host = 'app-jobnotesofcate';
  const cates = (page: Page) => page.locator(`${host} [data-test=cate]`);
  const endline = (page: Page) => page.locator(`${host} [data-test=endline]`);
  // The tail reads city 130100, category 5, page 1, four rows a page. Page two of the same list
  // therefore ends in `/5/2/4`, and the first page of category 1 in `/1/1/4`.
  const first = `/joblist/getjobist/${F2}/130100/5/1/4`;

  test('the home header, the category row with the query\'s position marked, the sub-categories and four jobs', async ({ page, standin }) => {
    await seedStore(page, storeAs(null));
    // The two query values do separate work: `cate` is the id sent to the server, while `idx` is
    // the zero-based position to mark in the row, so 4 is the fifth entry.
    await page.goto('/jobnotesofcate?cate=5&idx=4');
    await expect(page.locator('[data-test=city]')).toHaveText('石家庄市');
    await expect(page.locator('[data-test=search]')).toHaveText('搜索');
    await expect(page.locator('[data-test=sign]')).toHaveText('打卡');
    await expect(page.locator(`${host} [data-test=home]`)).toHaveText('首页');
    await expect(cates(page)).toHaveText(['普工/技工', '物流/仓储', '餐饮/服务', '建筑/装修', '家政/护理']);
    await expect(cates(page).nth(4)).toHaveAttribute('aria-pressed', 'true');
    // Being marked is not enough: the fifth entry must also lie within the visible part of the
    // page, where the user can see which category is open.
    await expect(cates(page).nth(4)).toBeInViewport();
    await expect(page.locator(`${host} .cate.marked`)).toHaveCount(1);
    await expect(page.locator(`${host} [data-test=cell]`)).toHaveText(['家政服务', '物业安保']);
    await expect(page.locator(`${host} .more`)).toHaveText('——更多职位——');
    await expect(jobRows(page, host)).toHaveCount(4);
    const row = jobRows(page, host).first();
    await expect(row.locator('[data-test=pay]')).toHaveText('￥3500/月');
    await expect(row.locator('.label')).toHaveText(['五险一金', '包吃']);
    await expect(row.locator('.stars')).toHaveCount(1);
    await expect(row.locator('.company')).toHaveText('石家庄安居物业服务有限公司');
    await expect(page.locator(`${host} [data-test=nodata]`)).toHaveCount(0);
    // With `false` the helper expects the opposite, that endless scrolling is still on, because
    // more pages can follow these four jobs.
    await scrollOff(page, host, false);
    await standin.expectPaths('/jobcate/getcate', [`/jobcate/getcate/${F2}`]);
    // A single path in the list also proves that the first page was not loaded twice.
    await standin.expectPaths('/joblist/getjobist', [first]);
  });

  for (const [who, user] of [['a company', COMPANY], ['a person', PERSON]] as const) {
    test(`${who} sees the same jobs; without a city the header says 石家庄市 and 130100 is sent`, async ({ page, standin }) => {
      // The `null` here takes away the stored city. The page then falls back to 石家庄市 for the
      // header and to 130100 in the path, so the request equals the one made with a city stored.
      await seedStore(page, storeAs(user, null));
      await page.goto('/jobnotesofcate?cate=5&idx=4');
      await expect(jobRows(page, host)).toHaveCount(4);
      await expect(jobRows(page, host).first().locator('.name')).toHaveText('保洁员');
      await expect(page.locator('[data-test=city]')).toHaveText('石家庄市');
      await standin.expectPaths('/joblist/getjobist', [first]);
    });
  }

  test.describe('paging four at a time', () => {
    // `pages` holds the rows of each page, and its length becomes `pagecount`. `endAfter` is how
    // many times the list has to be scrolled to its end before "没有更多" shows, with 0 for not at
    // all. A short second page (1 of 4) ends the list at once; a full one (4 of 4) leaves the
    // scroll on until the next end.
    for (const [name, pages, rowsAfter, endAfter] of [
      ['one page of four: no scroll and no end line', [4], 4, 0],
      ['five jobs: the second page brings one, the scroll goes and "没有更多" shows', [4, 1], 5, 1],
      ['eight jobs: the scroll stays after page two; the next end shows "没有更多" without a request', [4, 4], 8, 2],
    ] as const) {
      test(name, async ({ page, standin }) => {
        const count = pages.length;
        await standin.override({ method: 'GET', path: first, reply: catePage(jobPage(pages[0]), count) });
        // A one-page case has no `pages[1]`, so no second page is scripted for it.
        if (pages[1]) await standin.override({ method: 'GET', path: `/joblist/getjobist/${F2}/130100/5/2/4`, reply: catePage(jobPage(pages[1], 11), count) });
        await seedStore(page, storeAs(PERSON));
        await page.goto('/jobnotesofcate?cate=5&idx=4');
        await expect(jobRows(page, host)).toHaveCount(4);
        // Waiting for idle gives a wrongly sent second request time to appear before the scroll is
        // checked. The case ends here, as the steps below need a list that can still be scrolled.
        if (count === 1) {
          await standin.idle();
          await scrollOff(page, host);
          await expect(endline(page)).toHaveCount(0);
          return;
        }
        await scrollToEnd(page, host);
        await expect(jobRows(page, host)).toHaveCount(rowsAfter);
        // In the eight-job case nothing may announce the end after page two. `settled` lets that
        // load finish first, so that the next scroll counts as a new end and not as part of the
        // old one.
        if (endAfter === 2) {
          await settled(page, host);
          await scrollOff(page, host, false);
          await expect(endline(page)).toHaveCount(0);
          await scrollToEnd(page, host);
        }
        await expect(endline(page)).toHaveText('没有更多');
        await scrollOff(page, host);
        // Both cases that get here expect the same two requests. For eight jobs this is the proof
        // that the second end was answered by the page itself, without asking for page three.
        await standin.expectPaths('/joblist/getjobist', [first, `/joblist/getjobist/${F2}/130100/5/2/4`]);
      });
    }
  });

  test('a category without jobs shows the no-data picture and still its sub-categories', async ({ page, standin }) => {
    // The reply is refused with code 400 and still carries a sub-category. The page has to draw
    // `cate` whatever the code says, and treat the jobs as none.
    await standin.override({ method: 'GET', path: first, reply: { code: 400, message: '暂无', data: { cate: [sub(501, '家政服务')], data: '', pagecount: 0 } } });
    await seedStore(page, storeAs(PERSON));
    await page.goto('/jobnotesofcate?cate=5&idx=4');
    // The sub-category comes with the reply, so seeing it proves the reply was drawn. Without this
    // wait, the check for zero rows further down could pass before anything had loaded.
    await expect(page.locator(`${host} [data-test=cell]`)).toHaveCount(1);
    await settled(page, host);
    await expect(page.locator(`${host} [data-test=nodata]`)).toHaveAttribute('src', 'assets/imgs/no_art.png');
    await expect(page.locator(`${host} [data-test=cell]`)).toHaveText(['家政服务']);
    await expect(jobRows(page, host)).toHaveCount(0);
    await scrollOff(page, host);
  });

  test('a later page that fails keeps the rows, and the next end asks for it again', async ({ page, standin }) => {
    // The two overrides for this path are used up in turn: the first request for page two gets a
    // 500, the second a refusal with code 400, and the third the server's ordinary page of four.
    await standin.override({ method: 'GET', path: `/joblist/getjobist/${F2}/130100/5/2/4`, status: 500, reply: {} });
    await standin.override({ method: 'GET', path: `/joblist/getjobist/${F2}/130100/5/2/4`, reply: { code: 400, message: '', data: '' } });
    await seedStore(page, storeAs(PERSON));
    await page.goto('/jobnotesofcate?cate=5&idx=4');
    await expect(jobRows(page, host)).toHaveCount(4);
    // `asked` is the total of list requests so far. At 2 the expected paths are the first page and
    // page two once; at 3 they are the first page and page two twice, so a failure must not move
    // the page number on.
    for (const asked of [2, 3]) {
      await scrollToEnd(page, host);
      await standin.expectPaths('/joblist/getjobist', [first, ...Array(asked - 1).fill(`/joblist/getjobist/${F2}/130100/5/2/4`)]);
      // Four rows are on the screen before the failed reply as well as after it, so the count
      // means something only once the reply has been dealt with.
      await settled(page, host);
      await expect(jobRows(page, host)).toHaveCount(4);
      await expect(page.locator(`${host} [data-test=nodata]`)).toHaveCount(0);
    }
    // With both failures spent, page two arrives at last and its four rows join the first four,
    // making eight.
    await scrollToEnd(page, host);
    await expect(jobRows(page, host)).toHaveCount(8);
  });

  test('a tap in the row switches the category; "没有更多" of the last one goes', async ({ page, standin }) => {
    // Two pages with a single job on the second bring category 5 to its end after one scroll,
    // which is the state the tap must clear.
    await standin.override({ method: 'GET', path: first, reply: catePage(jobPage(4), 2) });
    await standin.override({ method: 'GET', path: `/joblist/getjobist/${F2}/130100/5/2/4`, reply: catePage(jobPage(1, 11), 2) });
    await seedStore(page, storeAs(PERSON));
    await page.goto('/jobnotesofcate?cate=5&idx=4');
    // The first page drawn before the scroll: a scroll over the empty list asks for nothing.
    await expect(jobRows(page, host)).toHaveCount(4);
    await scrollToEnd(page, host);
    await expect(endline(page)).toHaveText('没有更多');
    // The first entry is category 1. Switching has to reset several things together: the mark, the
    // sub-categories, the rows, the end line, the scroll and the page number.
    await cates(page).first().click();
    await expect(cates(page).first()).toHaveClass(/marked/);
    await expect(cates(page).nth(4)).not.toHaveClass(/marked/);
    await expect(endline(page)).toHaveCount(0);
    await expect(page.locator(`${host} [data-test=cell]`)).toHaveText(['生产制造', '技术工种']);
    await expect(jobRows(page, host)).toHaveCount(4);
    await scrollOff(page, host, false);
    // The last path shows both the new category and a page number back at 1. Had the counter been
    // kept from category 5, the tap would have skipped the first jobs.
    expect((await standin.paths('/joblist/getjobist')).at(-1)).toBe(`/joblist/getjobist/${F2}/130100/1/1/4`);
  });

  test('a sub-category shows its first four characters and opens its list with the whole name', async ({ page, standin, nav }) => {
    // The name has six characters, so the cell cuts it to 家政保洁, while the page it opens must get
    // 家政保洁服务 in full as its title.
    await standin.override({ method: 'GET', path: first, reply: catePage(jobPage(4), 1, [sub(503, '家政保洁服务')]) });
    await seedStore(page, storeAs(PERSON));
    await page.goto('/jobnotesofcate?cate=5&idx=4');
    await expect(page.locator(`${host} [data-test=cell]`)).toHaveText(['家政保洁']);
    await page.locator(`${host} [data-test=cell]`).click();
    await nav.opened('classdetail', { cateid: '503', cate_name: '家政保洁服务' });
  });

  test('the category picture opens the browser; "首页" the home tab; a row its job', async ({ page, nav }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/jobnotesofcate?cate=5&idx=4');
    await page.locator('[data-test=class-pic]').click();
    await nav.opened('jobclass');
    // The tap before this left the page, so it is opened afresh for the next control.
    await page.goto('/jobnotesofcate?cate=5&idx=4');
    await page.locator(`${host} [data-test=home]`).click();
    await nav.opened('tabs/tab1');
    await page.goto('/jobnotesofcate?cate=5&idx=4');
    await jobRows(page, host).nth(1).click();
    await nav.opened('workdetail', { jobid: '8' });
  });

  test('the header does what the home tab\'s does: the city page, the search, and the login prompt for a visitor\'s 打卡', async ({ page, nav }) => {
    await seedStore(page, storeAs(null));
    await page.goto('/jobnotesofcate?cate=5&idx=4');
    await page.locator('[data-test=search]').click();
    await nav.opened('searching');
    await page.goto('/jobnotesofcate?cate=5&idx=4');
    await page.locator('[data-test=sign]').click();
    await expect(confirmMsg(page)).toHaveText('去登录/注册吧？');
    // The prompt alone must not lead anywhere; the visitor stays on the list until the question is
    // answered.
    await nav.stayed('/jobnotesofcate');
  });

  test('a query without a category id asks for no jobs', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    // `5x` is chosen because a lenient parse would read it as 5 and load that category. `idx=a`
    // likewise must mark nothing, not fall back to the first entry.
    await page.goto('/jobnotesofcate?cate=5x&idx=a');
    await expect(cates(page)).toHaveCount(5);
    // The five categories show that the page is up, and the idle wait leaves room for a stray job
    // request before the empty list of paths is checked.
    await standin.idle();
    await expect(page.locator(`${host} .cate.marked`)).toHaveCount(0);
    await expect(page.locator(`${host} [data-test=nodata]`)).toBeVisible();
    await standin.expectPaths('/joblist/getjobist', []);
  });
});

test.describe('job category browser', () => {
  const tops = (page: Page) => page.locator('app-jobclass [data-test=top]');
  const headings = (page: Page) => page.locator('app-jobclass [data-test=heading]');

  test('two columns: the top level, four characters each and "…" where cut, and the tree of the first entry', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/jobclass');
    await expect(page.locator('app-pageheader ion-title')).toHaveText('岗位分类');
    // The slash counts as a character: 普工/技工 has five, so four stay and "…" takes the place of the
    // last. The whole name is still there for assistive technology in `aria-description`.
    await expect(tops(page)).toHaveText(['普工/技…', '物流/仓…', '餐饮/服…', '建筑/装…', '家政/护…']);
    await expect(tops(page).first()).toHaveAttribute('aria-description', '普工/技工');
    await expect(tops(page).first()).toHaveClass(/marked/);
    await expect(headings(page)).toHaveText(['生产制造', '技术工种']);
    await expect(page.locator('app-jobclass [data-test=group]').first().locator('[data-test=cell]')).toHaveText(['普工', '质检员', '焊工']);
    // The layout is measured, not read from styles: the column must end where the tree begins or
    // before it, and their tops may differ by less than one pixel, which allows for rounding.
    const column = await page.locator('[data-test=column]').boundingBox();
    const tree = await page.locator('[data-test=tree]').boundingBox();
    expect(column!.x + column!.width).toBeLessThanOrEqual(tree!.x);
    expect(Math.abs(column!.y - tree!.y)).toBeLessThan(1);
    await standin.expectPaths('/jobcate/getcate', [`/jobcate/getcate/${F2}`]);
    await standin.expectPaths('/jobcate/getcates', [`/jobcate/getcates/${F2}/1`]);
  });

  test('the tree shown is that of the entry highlighted, whatever its id', async ({ page, standin }) => {
    // Id 3 comes first here, so position and id disagree. A page that asked for a fixed id 1 would
    // show the wrong tree beside the marked entry.
    await standin.override({ method: 'GET', path: `/jobcate/getcate/${F2}`, reply: { code: 200, data: [{ id: 3, cate_name: '餐饮/服务' }, { id: 1, cate_name: '普工/技工' }] } });
    await seedStore(page, storeAs(PERSON));
    await page.goto('/jobclass');
    await expect(headings(page)).toHaveText(['餐饮', '零售服务']);
    await standin.expectPaths('/jobcate/getcates', [`/jobcate/getcates/${F2}/3`]);
  });

  test('a tap highlights the entry at once and shows its tree; a cell opens its list with the whole name', async ({ page, standin, nav }) => {
    await seedStore(page, storeAs(COMPANY));
    await page.goto('/jobclass');
    // The first tree is awaited before the tap, so its late reply cannot be mistaken for the
    // result of the tap.
    await expect(headings(page)).toHaveText(['生产制造', '技术工种']);
    await tops(page).nth(4).click();
    await expect(tops(page).nth(4)).toHaveClass(/marked/);
    await expect(tops(page).first()).not.toHaveClass(/marked/);
    await expect(headings(page)).toHaveText(['家政服务', '物业安保']);
    expect((await standin.paths('/jobcate/getcates')).at(-1)).toBe(`/jobcate/getcates/${F2}/5`);

    await tops(page).first().click();
    // The cell is found by its shortened text. 网络管理员 is cut to 网络管理 without the "…" that the left
    // column adds, and the full name goes into the query.
    const cell = page.locator('app-jobclass [data-test=cell]', { hasText: '网络管理' });
    await expect(cell).toHaveText('网络管理');
    await cell.click();
    await nav.opened('classdetail', { cateid: '10204', cate_name: '网络管理员' });
  });

  test('a heading without categories stands alone; a tree that fails leaves the one shown', async ({ page, standin }) => {
    // `childs` is an object where a list is expected, and 7 is no entry. The heading must survive
    // with no cells under it, and the number must be dropped.
    await standin.override({ method: 'GET', path: `/jobcate/getcates/${F2}/1`, reply: { code: 200, data: [{ cate_name: '生产制造', childs: {} }, 7] } });
    await standin.override({ method: 'GET', path: `/jobcate/getcates/${F2}/2`, status: 500, reply: {} });
    await seedStore(page, storeAs(PERSON));
    await page.goto('/jobclass');
    await expect(headings(page)).toHaveText(['生产制造']);
    await expect(page.locator('app-jobclass [data-test=cell]')).toHaveCount(0);
    await tops(page).nth(1).click();
    // The request for tree 2 has to be seen first; otherwise the old heading would pass the check
    // before the failing load had begun.
    await standin.expectPaths('/jobcate/getcates', [`/jobcate/getcates/${F2}/1`, `/jobcate/getcates/${F2}/2`]);
    await standin.idle();
    await expect(headings(page)).toHaveText(['生产制造']);
    // A failed load must also end its spinner, or the page would look busy for good.
    await expect(page.locator('app-jobclass ion-spinner')).toHaveCount(0);
  });
});

test.describe('category list', () => {
  const host = 'app-classdetail';
  const sorts = (page: Page) => page.locator(`${host} [data-test=sort]`);
  const tiles = (page: Page) => page.locator(`${host} [data-test=talenttile]`);
  const tile = (i: number) => ({ id: 300 + i, real_name: `求职者${i}`, job_name: '电工', photos_life: IMG_HOST + 'standin/img/person2.png', eval_start: 70, like_star: 80, salary_pay: '5000', salary_pay_unit: '月' });
  // `from` numbers the tiles on from the page before: `talentPage(2, 2, 8)` makes 求职者8 and 求职者9
  // with ids 308 and 309, which do not repeat the first page's 0 to 7.
  const talentPage = (n: number, pagecount: number, from = 0) => ({ code: 200, data: { data: Array.from({ length: n }, (_, i) => tile(from + i)), pagecount } });

  test('a person: the category\'s jobs with the fixed labels and no sort; the last page ends the list without a word', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/classdetail?cateid=501&cate_name=' + encodeURIComponent('家政服务'));
    await expect(page.locator('app-pageheader ion-title')).toHaveText('家政服务');
    await expect(jobRows(page, host)).toHaveCount(8);
    await expect(page.locator(`${host} .sorts`)).toBeHidden();
    const row = jobRows(page, host).first();
    await expect(row.locator('[data-test=pay]')).toHaveText('￥3500/月');
    // These labels differ from the 五险一金 and 包吃 of the top category's list: this page shows its own
    // fixed set.
    await expect(row.locator('.label')).toHaveText(['周末双休', '带薪年假', '住房补助']);
    await expect(row.locator('.stars')).toHaveCount(1);
    await expect(page.locator(`${host} [data-test=empty]`)).toHaveCount(0);
    await standin.expectPaths('/jobdetai/catejob', [`/jobdetai/catejob/${F2}/130100/501`]);

    await scrollToEnd(page, host);
    // Eight rows and the seven of page two make 15. The first request carries no page number; the
    // second adds `/2` to the same path.
    await expect(jobRows(page, host)).toHaveCount(15);
    await scrollOff(page, host);
    // The silence is particular to job lists: a company reaching its last page of job seekers gets
    // a toast.
    await expect(toasts(page)).toHaveCount(0);
    await standin.expectPaths('/jobdetai/catejob', [`/jobdetai/catejob/${F2}/130100/501`, `/jobdetai/catejob/${F2}/130100/501/2`]);
  });

  test('a visitor is a person: the category\'s jobs', async ({ page, standin }) => {
    await seedStore(page, storeAs(null));
    await page.goto('/classdetail?cateid=40201&cate_name=x');
    await expect(jobRows(page, host)).toHaveText([/油漆工/]);
    await standin.expectPaths('/jobdetai/catejob', [`/jobdetai/catejob/${F2}/130100/40201`]);
    await standin.idle();
    // Checked after the idle wait, so that a late request for job seekers, which belongs to the
    // company's view, would be caught.
    await standin.expectPaths('/plortalen/getjobtalent', []);
  });

  test('a category without jobs shows "暂无职位~"', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/classdetail?cateid=99999&cate_name=x');
    // Zero rows would be true from the start, so the test first makes sure the request was sent
    // and then that its reply has been handled.
    await standin.expectPaths('/jobdetai/catejob', [`/jobdetai/catejob/${F2}/130100/99999`]);
    await settled(page, host);
    await expect(page.locator(`${host} [data-test=empty]`)).toHaveText('暂无职位~');
    await expect(jobRows(page, host)).toHaveCount(0);
  });

  test('without a stored city nothing is asked for and "暂无职位~" stays', async ({ page, standin }) => {
    // Unlike the list of a top category, this page has no fallback city: with none stored it sends
    // nothing and shows the empty text.
    await seedStore(page, storeAs(PERSON, null));
    await page.goto('/classdetail?cateid=501&cate_name=x');
    await standin.idle();
    await expect(page.locator(`${host} [data-test=empty]`)).toHaveText('暂无职位~');
    await standin.expectPaths('/jobdetai/catejob', []);
  });

  test('a company: job seekers as tiles; "按技能排序" first with every second mark lit; a sort tap highlights it alone', async ({ page, standin }) => {
    await seedStore(page, storeAs(COMPANY));
    await page.goto('/classdetail?cateid=102&cate_name=' + encodeURIComponent('技术工种'));
    await expect(sorts(page)).toHaveText([/按技能排序/, /按爱心排序/, /按薪资排序/]);
    await expect(sorts(page).first()).toHaveClass(/marked/);
    // One lit second mark for each of the three sorts is the starting state.
    await expect(page.locator(`${host} .mark.second.lit`)).toHaveCount(3);
    await expect(tiles(page)).toHaveCount(4);
    await expect(tiles(page).first()).toContainText('邓琴 · 网管');
    await expect(tiles(page).first()).toContainText('技能值：89 公益值：97');
    await expect(jobRows(page, host)).toHaveCount(0);

    await sorts(page).nth(2).click();
    await expect(tiles(page).first()).toContainText('唐亮 · 水暖工');
    await sorts(page).nth(1).click();
    await expect(sorts(page).nth(1)).toHaveClass(/marked/);
    await expect(page.locator(`${host} .sort.marked`)).toHaveCount(1);
    // The first tap on a sort lights its first mark, and tapping the same sort again moves the
    // light to the second. The third sort keeps the mark it was given earlier, although it is no
    // longer the highlighted one.
    await expect(sorts(page).nth(1).locator('.mark.first')).toHaveClass(/lit/);
    await expect(sorts(page).nth(2).locator('.mark.first')).toHaveClass(/lit/);
    await expect(sorts(page).first().locator('.mark.second')).toHaveClass(/lit/);
    await sorts(page).nth(1).click();
    await expect(sorts(page).nth(1).locator('.mark.second')).toHaveClass(/lit/);
    // The codes follow the taps: 1 on load, 3 for the third sort, then 2 twice. The repeated tap
    // flips the mark and asks again, but the path does not change with it.
    await standin.expectPaths('/plortalen/getjobtalent', [1, 3, 2, 2].map((s) => `/plortalen/getjobtalent/${F2}/130100/102/${s}`));
  });

  test('a company\'s last page says "没有更多了"; a sort tap starts paging again from page 2', async ({ page, standin }) => {
    const base = `/plortalen/getjobtalent/${F2}/130100/102`;
    // Both pages are fetched twice, on load and again after the sort tap, hence `times: 2`. Here
    // `/1` is the sort code and a further `/2` the page.
    await standin.override({ method: 'GET', path: `${base}/1`, reply: talentPage(8, 2), times: 2 });
    await standin.override({ method: 'GET', path: `${base}/1/2`, reply: talentPage(2, 2, 8), times: 2 });
    await seedStore(page, storeAs(COMPANY));
    await page.goto('/classdetail?cateid=102&cate_name=x');
    await expect(tiles(page)).toHaveCount(8);
    await scrollToEnd(page, host);
    await expect(tiles(page)).toHaveCount(10);
    await expect(lastToast(page)).toHaveText('没有更多了');
    await scrollOff(page, host);

    // Tapping the sort that is already marked still reloads: ten tiles drop back to eight, the
    // scroll comes on again and the next page asked for is 2, not 3.
    await sorts(page).first().click();
    await expect(tiles(page)).toHaveCount(8);
    await scrollToEnd(page, host);
    await expect(tiles(page)).toHaveCount(10);
    await standin.expectPaths('/plortalen/getjobtalent', [`${base}/1`, `${base}/1/2`, `${base}/1`, `${base}/1/2`]);
  });

  test('a list of one page: the first end says "没有更多了哦", turns the scroll off and asks for nothing', async ({ page, standin }) => {
    await standin.override({ method: 'GET', path: `/plortalen/getjobtalent/${F2}/130100/102/1`, reply: talentPage(8, 1) });
    await seedStore(page, storeAs(COMPANY));
    await page.goto('/classdetail?cateid=102&cate_name=x');
    await expect(tiles(page)).toHaveCount(8);
    await scrollToEnd(page, host);
    // A string given to `toHaveText` must match the whole text, so this tells the message from the
    // "没有更多了" shown when a later page was the last.
    await expect(lastToast(page)).toHaveText('没有更多了哦');
    await scrollOff(page, host);
    await standin.idle();
    await standin.expectPaths('/plortalen/getjobtalent', [`/plortalen/getjobtalent/${F2}/130100/102/1`]);
  });
});
