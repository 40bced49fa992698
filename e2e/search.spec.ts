/*
 * Runs the keyword search page in a browser and holds three views of it against each other: the
 * rows and texts on screen, the paths the standin server logged, and the SEARCHTAG list in the
 * store. Each test seeds the store, opens a route, then searches by button, history tag or tab.
 * Log and store outlive a page load within a test, so later steps count on what earlier ones left.
 * Store reads are polled, because the write may land after the result is shown.
 */
import { Page } from '@playwright/test';
import { test, expect, seedStore, storeGet, T1, APP } from './fixtures';
import { COMPANY, PERSON, answered, storeAs, holdRequests } from './helpers';

const toast = (page: Page) => page.locator('ion-toast.toast .toast-message').last();
const box = (page: Page) => page.locator('[data-test=search-input]');
const go = (page: Page) => page.locator('[data-test=search-go]');
const tags = (page: Page) => page.locator('[data-test=history-tag]');
const jobRows = (page: Page) => page.locator('[data-test=job-results] [data-test=jobcard]');
const empty = (page: Page) => page.locator('[data-test=empty]');
/**
 * Reads the log anew on each call. It adds up over the whole test, page loads included, so at(-1)
 * is the newest request and a count covers earlier visits too.
 */
const searches = async (standin: { requests(p: string): Promise<{ path: string; rawPath: string }[]> }) =>
  standin.requests('/search/searlist');

/**
 * Replaces what the box held, so an empty text clears it. It returns right after the click without
 * waiting for a reply; a caller must wait for something visible, or poll, before it reads the log.
 */
async function searchFor(page: Page, text: string) {
  await box(page).fill(text);
  await go(page).click();
}

test.describe('keyword search', () => {
  test('the keyword travels as one encoded segment and is kept in SEARCHTAG, newest first', async ({ page, standin, nav }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/searching');
    await expect(page.locator('app-pageheader ion-title')).toHaveText('搜索');
    await expect(box(page)).toHaveAttribute('placeholder', '搜索职位或公司名称');
    // An empty history: the heading alone.
    await expect(page.locator('[data-test=history] .heading')).toHaveText('历史搜索');
    await expect(tags(page)).toHaveCount(0);

    // Left raw, the slash would add a path segment, the question mark would start a query and the
    // hash would cut off the rest as a fragment.
    const odd = '保洁/日结?a=1#';
    await searchFor(page, odd);
    await expect(empty(page)).toHaveText('暂无信息');
    const [first] = await searches(standin);
    // rawPath is the path as sent, path the decoded one. The segment before the keyword is the
    // stored city, 130100 here.
    expect(first.rawPath).toBe(`/search/searlist/${T1}/${T1}/0/130100/${encodeURIComponent(odd)}/1/100`);
    expect(first.path).toBe(`/search/searlist/${T1}/${T1}/0/130100/${odd}/1/100`);
    await expect.poll(() => storeGet(page, 'SEARCHTAG')).toEqual([odd]);

    await searchFor(page, '保洁');
    await expect(jobRows(page).first()).toBeVisible();
    await expect(jobRows(page).first().locator('[data-test=pay]')).toHaveText('￥3500/月');
    await expect(jobRows(page).first().locator('.stars')).toHaveCount(1);
    await expect(empty(page)).toHaveCount(0);
    await expect.poll(() => storeGet(page, 'SEARCHTAG')).toEqual(['保洁', odd]);
    // The history block is gone once a search has run; the tabs show.
    await expect(page.locator('[data-test=history]')).toHaveCount(0);
    await expect(page.locator('[data-test=tab-jobs]')).toHaveClass(/chosen/);

    await jobRows(page).first().click();
    await nav.opened('workdetail', { jobid: '1' });
  });

  test('a known text is neither added again nor moved; a tag searches its text and leaves the history', async ({ page, standin }) => {
    // The text searched next stands second, so a move to the front would show as a changed order.
    await seedStore(page, { ...storeAs(PERSON), SEARCHTAG: ['电工', '保洁'] });
    await page.goto('/searching');
    await expect(tags(page)).toHaveText(['电工', '保洁']);
    await searchFor(page, '保洁');
    await expect(jobRows(page).first()).toBeVisible();
    // The expected list equals the seeded one, so the poll would pass at once; going idle first
    // gives an unwanted write time to land.
    await standin.idle();
    await expect.poll(() => storeGet(page, 'SEARCHTAG')).toEqual(['电工', '保洁']);

    await page.goto('/searching');
    await expect(tags(page)).toHaveText(['电工', '保洁']);
    await tags(page).nth(0).click();
    await expect(box(page)).toHaveValue('电工');
    await expect(jobRows(page).first().locator('.name')).toHaveText('电工');
    expect((await searches(standin)).at(-1)!.path).toBe(`/search/searlist/${T1}/${T1}/0/130100/电工/1/100`);
    await expect.poll(() => storeGet(page, 'SEARCHTAG')).toEqual(['电工', '保洁']);
  });

  test('a full history of ten takes a new text at the front and lets the oldest go', async ({ page }) => {
    // 词0 is the newest and 词9 the oldest. Adding 叉车 gives 叉车, then 词0 to 词8: ten entries again,
    // with 词9 gone.
    const ten = Array.from({ length: 10 }, (_, i) => `词${i}`);
    await seedStore(page, { ...storeAs(PERSON), SEARCHTAG: ten });
    await page.goto('/searching');
    await expect(tags(page)).toHaveCount(10);
    await searchFor(page, '叉车');
    await expect.poll(() => storeGet(page, 'SEARCHTAG')).toEqual(['叉车', ...ten.slice(0, 9)]);
  });

  test('an empty box toasts "填写点儿搜索内容吧~" and asks nothing; spaces are a keyword', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/searching');
    await go(page).click();
    await expect(toast(page)).toHaveText('填写点儿搜索内容吧~');
    await expect(page.locator('[data-test=history]')).toBeVisible();
    expect(await searches(standin)).toHaveLength(0);
    await expect.poll(() => storeGet(page, 'SEARCHTAG')).toBeNull();

    // Two blanks are not trimmed; they reach the path as %20%20 and the history as they are.
    await searchFor(page, '  ');
    await expect.poll(async () => (await searches(standin)).length).toBe(1);
    expect((await searches(standin))[0].rawPath).toBe(`/search/searlist/${T1}/${T1}/0/130100/%20%20/1/100`);
    await expect.poll(() => storeGet(page, 'SEARCHTAG')).toEqual(['  ']);

    // After a search, an emptied box empties the rows and keeps the history hidden.
    await searchFor(page, '电工');
    // Rows must be there first, or the later count of zero would prove nothing.
    await expect(jobRows(page)).not.toHaveCount(0);
    await searchFor(page, '');
    await expect(toast(page)).toHaveText('填写点儿搜索内容吧~');
    await expect(jobRows(page)).toHaveCount(0);
    await expect(empty(page)).toHaveText('暂无信息');
    await expect(page.locator('[data-test=history]')).toHaveCount(0);
    // A tab checks the box as the button does, so it toasts and sends nothing either.
    await page.locator('[data-test=tab-companies]').click();
    await expect(toast(page)).toHaveText('填写点儿搜索内容吧~');
    await expect(empty(page)).toHaveText('暂无信息');
    expect(await searches(standin)).toHaveLength(2);
  });

  test('"公司" lists company blocks with their jobs; a company without jobs says "暂无岗位信息"', async ({ page, standin, nav }) => {
    await seedStore(page, storeAs(COMPANY));
    await page.goto('/searching');
    await searchFor(page, '物业');
    await expect(jobRows(page)).not.toHaveCount(0);
    await page.locator('[data-test=tab-companies]').click();
    const block = page.locator('[data-test=company-block]');
    await expect(block).toHaveCount(1);
    await expect(block.locator('.cname')).toHaveText('石家庄安居物业服务有限公司');
    await expect(block.locator('.remark b')).toHaveText('管理面积超过200万平方米');
    await expect(block.locator('[data-test=company-job]')).toHaveCount(3);
    await expect(block.locator('[data-test=company-job] .pay').first()).toHaveText('￥3500/月');
    await expect(page.locator('[data-test=tab-companies]')).toHaveClass(/chosen/);
    // Each tab asks anew; the companies' text went to the history only once.
    expect(await searches(standin)).toHaveLength(2);
    await expect.poll(() => storeGet(page, 'SEARCHTAG')).toEqual(['物业']);
    await block.locator('[data-test=company-more]').click();
    await nav.opened('comdetail', { company_id: '1', company_name: '石家庄安居物业服务有限公司' });

    // The path is given in its encoded form, %E7%A9%BA for 空. Empty lists arrive as empty strings
    // here, both for the jobs and for the company's own job_data, and the page has to read them as
    // no rows.
    await standin.override({ method: 'GET', path: `/search/searlist/${T1}/${T1}/0/130100/%E7%A9%BA/1/100`, reply: { code: 200, message: '', data: {
      jobdata: '', companypage: 1,
      companydata: [{ company_id: 9, company_name: '空壳公司', company_head_img: '', company_remark: '', job_data: '' }],
    } } });
    await page.goto('/searching');
    await searchFor(page, '空');
    await expect(empty(page)).toHaveText('暂无信息');
    // The tab sends the same path again, so its reply is queued a second time; an override serves
    // one request.
    await standin.override({ method: 'GET', path: `/search/searlist/${T1}/${T1}/0/130100/%E7%A9%BA/1/100`, reply: { code: 200, message: '', data: {
      jobdata: '', companypage: 1,
      companydata: [{ company_id: 9, company_name: '空壳公司', company_head_img: '', company_remark: '', job_data: '' }],
    } } });
    await page.locator('[data-test=tab-companies]').click();
    await expect(page.locator('[data-test=company-nojobs]')).toHaveText('暂无岗位信息');
    await expect(page.locator('[data-test=company-more]')).toHaveCount(0);
    await page.locator('[data-test=company-head]').click();
    await nav.opened('comdetail', { company_id: '9', company_name: '空壳公司' });
  });

  test('a tab after editing the box searches the new text without keeping it', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/searching');
    await searchFor(page, '保洁');
    await expect(jobRows(page)).not.toHaveCount(0);
    // Filled but not submitted: the tab takes the text from the box, not the one last searched,
    // and does not write it to the history.
    await box(page).fill('电工');
    await page.locator('[data-test=tab-jobs]').click();
    await expect(jobRows(page).first().locator('.name')).toHaveText('电工');
    expect((await searches(standin)).at(-1)!.path).toBe(`/search/searlist/${T1}/${T1}/0/130100/电工/1/100`);
    await expect.poll(() => storeGet(page, 'SEARCHTAG')).toEqual(['保洁']);
  });

  test('a late reply for a keyword the user has left is dropped', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    const first = `/search/searlist/${T1}/${T1}/0/130100/%E7%94%B5%E5%B7%A5/1/100`;
    // This job name marks the held reply; seeing it on screen would mean the late answer had
    // replaced the newer rows.
    await standin.override({ method: 'GET', path: first, reply: { code: 200, data: {
      jobdata: [{ id: 99, job_name: '旧的结果', salary_pay: '1', salary_way_cal: '天' }], companydata: '', companypage: 0,
    } } });
    const out = await holdRequests(page, `${APP}${first}`);
    await page.goto('/searching');
    const late = answered(page, first);
    await searchFor(page, '电工');
    // Makes sure the 电工 request is really out before 焊工 is searched, so the order of the two is
    // known.
    await out.asked;
    await searchFor(page, '焊工');
    await expect(jobRows(page).first().locator('.name')).toHaveText('焊工');
    out.release();
    // Absence is checked once the late reply has arrived; checked earlier, it would hold whatever
    // the page did.
    await late;
    await expect(page.getByText('旧的结果')).toHaveCount(0);
    await expect(jobRows(page).first().locator('.name')).toHaveText('焊工');
  });

  test('without a stored city the request carries 0; "." and ".." are not sent as a path step', async ({ page, standin }) => {
    // An explicit undefined after the spread overrides the city storeAs supplies. The path then
    // has 0 where 130100 stood.
    await seedStore(page, { ...storeAs(null), CITY: undefined });
    await page.goto('/searching');
    await searchFor(page, '焊工');
    await expect(jobRows(page).first()).toBeVisible();
    expect((await searches(standin))[0].path).toBe(`/search/searlist/${T1}/${T1}/0/0/焊工/1/100`);
    // encodeURIComponent leaves dots as they are, and URL parsing treats a ".." segment as a step
    // up, which would drop the city segment from the path. The page shows the empty text instead.
    await searchFor(page, '..');
    await expect(empty(page)).toHaveText('暂无信息');
    await standin.idle();
    expect(await searches(standin)).toHaveLength(1);
  });

  test('"人才搜索" and the third route show the same search and share the history', async ({ page, standin }) => {
    await seedStore(page, { ...storeAs(COMPANY), SEARCHTAG: ['保洁'] });
    await page.goto('/resumsearching');
    await expect(page.locator('app-pageheader ion-title')).toHaveText('人才搜索');
    await expect(tags(page)).toHaveText(['保洁']);
    await searchFor(page, '焊工');
    await expect(jobRows(page).first().locator('.name')).toHaveText('焊工');
    await expect.poll(() => storeGet(page, 'SEARCHTAG')).toEqual(['焊工', '保洁']);

    // A full page load, so the tags come from the store and not from what the previous route held
    // in memory.
    await page.goto('/searchper');
    await expect(page.locator('app-pageheader ion-title')).toHaveText('搜索');
    await expect(tags(page)).toHaveText(['焊工', '保洁']);
    await tags(page).nth(1).click();
    await expect(jobRows(page)).not.toHaveCount(0);
    expect((await searches(standin)).map((r) => r.path)).toEqual([
      `/search/searlist/${T1}/${T1}/0/130100/焊工/1/100`,
      `/search/searlist/${T1}/${T1}/0/130100/保洁/1/100`,
    ]);
  });
});
