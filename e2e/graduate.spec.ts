import { Page } from '@playwright/test';
import { test, expect, seedStore, storeGet, T1, APP } from './fixtures';
import { COMPANY, PERSON, SJZ, answered, storeAs, holdRequests } from './helpers';
import { TALENTS } from '../standin/sample.mjs';
import { sampleJobs } from '../standin/routes/jobs.mjs';
import { asPosition } from '../standin/routes/positions.mjs';

/**
 * Toasts can overlap: the paging test has two in the page at once. Taking the last one reads the
 * newest.
 */
const toast = (page: Page) => page.locator('ion-toast.toast .toast-message').last();
const chips = (page: Page) => page.locator('[data-test=chip]');
const jobRows = (page: Page) => page.locator('app-graduate [data-test=jobcard]');
const empty = (page: Page) => page.locator('app-graduate [data-test=empty]');
const overlay = (page: Page) => page.locator('[data-test=placelist]');
/**
 * A duration of 0 jumps without animation, so the time measured after the jump is the page's own
 * wait and not scrolling time.
 */
const scrollToEnd = (page: Page) =>
  page.locator('app-graduate ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
/** The sample company's positions, in the order they were published. */
const positions = sampleJobs().map(asPosition).filter((j) => j.compay_id === COMPANY.id);
/** The sample job seekers in 石家庄 a position's category finds. */
const seekersFor = (cateid: number) => TALENTS.filter((t) => t.trade_id === cateid && t.city_code === '130100');
/**
 * Paths in the order they were asked for. They end in city code, category and page: 130100/1/0 is
 * the first page of category 1 in 石家庄市. The first page is numbered 0 and the one after it 2.
 */
const catejob = async (standin: { requests(p: string): Promise<{ path: string; at: number }[]> }) =>
  (await standin.requests('/jobdetai/catejob')).map((r) => r.path);

test.describe('matching list, person', () => {
  test('a chip per expectation; the first is marked and its jobs of the stored city are listed', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/graduate');
    await expect(page.locator('app-pageheader ion-title')).toHaveText('职位招聘');
    await expect(chips(page)).toHaveText(['保洁员', '电工', '焊工']);
    await expect(chips(page).nth(0)).toHaveClass(/marked/);
    await expect(jobRows(page)).toHaveCount(8);
    expect((await standin.requests('/personal/expectlists')).map((r) => r.path)).toEqual([`/personal/expectlists/${T1}/${T1}/${T1}/7`]);
    // Exact equality also shows that the lists of the two unmarked chips are not fetched ahead.
    expect(await catejob(standin)).toEqual([`/jobdetai/catejob/${T1}/${T1}/130100/1/0`]);
    await expect(page.locator('[data-test=city-box]')).toHaveText('石家庄市');
    // The chip's own jobs: 保洁员 lists cleaning work only.
    await expect(jobRows(page).locator('.name')).toHaveText(['保洁员', '保洁主管', '商场保洁', '医院保洁', '写字楼保洁', '开荒保洁', '家政保洁', '小区保洁']);
    await expect(jobRows(page).nth(0).locator('[data-test=pay]')).toHaveText('3500/月');
    await expect(empty(page)).toHaveCount(0);
  });

  test('this list reads `negotiated`: a job by agreement shows "面议", another its pay', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    // The first row carries a pay and a unit as well, so a page that ignored `negotiated` would
    // show "0/小时" instead of "面议". The second row proves the flag is read per row.
    await standin.override({ method: 'GET', path: `/jobdetai/catejob/${T1}/${T1}/130100/1/0`, reply: { code: 200, message: '', data: { count: 1, data: [
      { id: 1, job_name: '保洁员', negotiated: 1, salary_pay: '0', salary_way_cal: '小时' },
      { id: 31, job_name: '保洁主管', negotiated: 0, salary_pay: '3200', salary_way_cal: '月' },
    ] } } });
    await page.goto('/graduate');
    await expect(jobRows(page).locator('[data-test=pay]')).toHaveText(['面议', '3200/月']);
  });

  test('the next pages come 1000 ms after the end is reached, then "没有更多了哦" at every further end', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/graduate');
    await expect(jobRows(page)).toHaveCount(8);

    // Taken before the scroll, so the measured span can only be longer than the page's wait. The
    // bound of 900 leaves 100 ms of slack under the 1000, and there is no upper bound that a slow
    // machine could break.
    const t0 = Date.now();
    await scrollToEnd(page);
    // The second page adds 5 rows below the first 8; a list that replaced its rows would stop at
    // 5.
    await expect(jobRows(page)).toHaveCount(13);
    const page2 = (await standin.requests('/jobdetai/catejob'))[1];
    expect(page2.path).toBe(`/jobdetai/catejob/${T1}/${T1}/130100/1/2`);
    expect(page2.at - t0).toBeGreaterThanOrEqual(900);

    // Going back to the top first makes the next jump a real scroll to the end; from the bottom it
    // would move nothing.
    for (let i = 0; i < 2; i++) {
      await page.locator('app-graduate ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToTop(0));
      await scrollToEnd(page);
      await expect(toast(page)).toHaveText('没有更多了哦');
      // The text alone would already match the toast of the previous pass. The count, 1 and then
      // 2, proves that this pass raised its own, which needs the first toast to be still up when
      // the second comes.
      await expect.poll(() => page.locator('ion-toast.toast').count()).toBe(i + 1);
    }
    // Still the two page requests: reaching the end of a finished list shows the toast without
    // asking the server again.
    expect(await catejob(standin)).toHaveLength(2);
    await expect(jobRows(page)).toHaveCount(13);
  });

  test('a chip tap lists its category from the first page, and paging restarts at page 2', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/graduate');
    await expect(jobRows(page)).toHaveCount(8);
    // Paging the first chip to its end before leaving it gives the page a used page number, which
    // the later steps show being reset.
    await scrollToEnd(page);
    await expect(jobRows(page)).toHaveCount(13);

    await chips(page).nth(1).click();
    await expect(chips(page).nth(1)).toHaveClass(/marked/);
    await expect(chips(page).nth(0)).not.toHaveClass(/marked/);
    await expect(jobRows(page).locator('.name')).toHaveText(['电工']);
    expect((await catejob(standin))[2]).toBe(`/jobdetai/catejob/${T1}/${T1}/130100/2/0`);

    await chips(page).nth(0).click();
    await expect(jobRows(page)).toHaveCount(8);
    await scrollToEnd(page);
    await expect(jobRows(page)).toHaveCount(13);
    // The whole log: coming back to the first chip asks for its page 0 again instead of reusing
    // the earlier rows, and the scroll after it asks for page 2, not for a page further on.
    expect(await catejob(standin)).toEqual([
      `/jobdetai/catejob/${T1}/${T1}/130100/1/0`,
      `/jobdetai/catejob/${T1}/${T1}/130100/1/2`,
      `/jobdetai/catejob/${T1}/${T1}/130100/2/0`,
      `/jobdetai/catejob/${T1}/${T1}/130100/1/0`,
      `/jobdetai/catejob/${T1}/${T1}/130100/1/2`,
    ]);
    // "全部行业" reloads the first page of the marked chip.
    await page.locator('[data-test=all-trades]').click();
    // The list stood at 13 rows, so 8 shows that the reload replaced them. It also makes the log
    // check below wait until the new reply is drawn.
    await expect(jobRows(page)).toHaveCount(8);
    expect((await catejob(standin)).at(-1)).toBe(`/jobdetai/catejob/${T1}/${T1}/130100/1/0`);
  });

  test('a late reply for a chip the user has left is dropped', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    const first = `/jobdetai/catejob/${T1}/${T1}/130100/1/0`;
    // The job name 旧的职位 occurs in this held reply alone, so seeing it would mean the late reply
    // was drawn.
    await standin.override({ method: 'GET', path: first,
      reply: { code: 200, data: { data: [{ id: 99, job_name: '旧的职位', negotiated: 0 }], count: 1 } } });
    // The hold and the wait for the answer both start before the page opens, as its first list
    // request goes out during loading. The hold matches this one address, so the third chip's
    // request passes freely.
    const out = await holdRequests(page, `${APP}${first}`);
    const late = answered(page, first);
    await page.goto('/graduate');
    await expect(chips(page)).toHaveCount(3);
    // The first request must be out before the chip is left; otherwise there would be no late
    // reply to drop.
    await out.asked;
    await chips(page).nth(2).click();
    await expect(jobRows(page)).toHaveCount(1);
    await expect.poll(() => catejob(standin)).toEqual([first, `/jobdetai/catejob/${T1}/${T1}/130100/3/0`]);
    out.release();
    // Resolves after the page has handled the released reply and drawn two frames. Without it the
    // checks below could pass just because the reply had not arrived yet.
    await late;
    await expect(jobRows(page)).toHaveCount(1);
    await expect(page.getByText('旧的职位')).toHaveCount(0);
    // The late reply also holds exactly one row, so the row count cannot tell the two lists apart;
    // the name does.
    await expect(jobRows(page).first().locator('.name')).toHaveText('焊工');
  });

  test('a next page without rows shows "暂无岗位信息" under the rows already listed', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    // Here `data` is an empty string, not a record with a list, and the page has to take that as
    // no rows.
    await standin.override({ method: 'GET', path: `/jobdetai/catejob/${T1}/${T1}/130100/1/2`, reply: { code: 200, message: '', data: '' } });
    await page.goto('/graduate');
    await expect(jobRows(page)).toHaveCount(8);
    // Checked before the scroll, so the text seen afterwards can come from the second page's reply
    // alone.
    await expect(empty(page)).toHaveCount(0);
    await scrollToEnd(page);
    await expect(empty(page)).toHaveText('暂无岗位信息');
    await expect(jobRows(page)).toHaveCount(8);
  });

  test('a visitor sees "职位招聘", no chips and "暂无岗位信息", and nothing is asked for', async ({ page, standin }) => {
    await seedStore(page, storeAs(null));
    await page.goto('/graduate');
    await expect(page.locator('app-pageheader ion-title')).toHaveText('职位招聘');
    await expect(empty(page)).toHaveText('暂无岗位信息');
    await expect(chips(page)).toHaveCount(0);
    // These counts are read once, without retry, so they come after the empty text has shown that
    // the page has settled on a visitor's view.
    expect(await standin.requests('/personal/expectlists')).toHaveLength(0);
    expect(await catejob(standin)).toHaveLength(0);
  });
});

test.describe('matching list, company', () => {
  test('the positions are the chips and the job seekers of the first are listed, 15 a page', async ({ page, standin, nav }) => {
    await seedStore(page, storeAs(COMPANY));
    await page.goto('/graduate');
    await expect(page.locator('app-pageheader ion-title')).toHaveText('人才招聘');
    await expect(chips(page)).toHaveText(positions.map((p) => p.job_name));
    const talents = page.locator('app-graduate [data-test=talentcard]');
    // `seekersFor` does not cut its result to a page, while the page asks for 15 rows. The counts
    // agree as long as the sample has at most 15 such job seekers.
    await expect(talents).toHaveCount(seekersFor(positions[0].cateid).length);
    await standin.expectBodies('/api/resum/getjob', [{ company_id: '1' }]);
    const firstPage = { cid: String(positions[0].cateid), citycode: '130100', page: '1', num: '15' };
    await standin.expectBodies('/api/resum/getallresumofcate', [firstPage]);

    // The second position is of another category, with job seekers of its own.
    const second = positions[1];
    const seekers = seekersFor(second.cateid);
    // Guards on the sample data: with equal categories the two request bodies would be the same
    // and prove no switch, and without job seekers there would be no row to compare or tap.
    expect(second.cateid).not.toBe(positions[0].cateid);
    expect(seekers.length).toBeGreaterThan(0);
    await chips(page).nth(1).click();
    await standin.expectBodies('/api/resum/getallresumofcate', [firstPage, { ...firstPage, cid: String(second.cateid) }]);
    await expect(talents).toHaveCount(seekers.length);
    await expect(talents.first()).toContainText(seekers[0].job_name);

    // A row opens the job seeker's resume with the chip's category.
    await talents.first().click();
    await nav.opened('resumdetail', { uid: String(seekers[0].uid), cate: String(second.cateid), trade: '1' });
  });

  test('a company without job seekers in the city sees "暂无求职信息"', async ({ page, standin }) => {
    // The stored city differs from the default, and its code 130200 must reach the request body;
    // the empty text is then the server's answer and not a skipped request.
    await seedStore(page, storeAs(COMPANY, { city: '唐山市', code: '130200' }));
    await page.goto('/graduate');
    await expect(empty(page)).toHaveText('暂无求职信息');
    await standin.expectBodies('/api/resum/getallresumofcate', [{ cid: String(positions[0].cateid), citycode: '130200', page: '1', num: '15' }]);
  });
});

test.describe('place overlay', () => {
  const provinces = (page: Page) => page.locator('[data-test=province]');
  const cities = (page: Page) => page.locator('[data-test=city]');

  test('provinces, then their cities; the marks and columns outlive closing', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/graduate');
    await expect(jobRows(page)).toHaveCount(8);

    await page.locator('[data-test=city-box]').click();
    await expect(overlay(page)).toBeVisible();
    await expect(provinces(page)).toHaveText(['北京市', '天津市', '河北省', '山东省', '河南省']);
    // The first opening marks no province, although the stored city belongs to one in the list,
    // and so no cities show until a province is tapped.
    await expect(page.locator('[data-test=province].marked')).toHaveCount(0);
    await expect(cities(page)).toHaveCount(0);
    await standin.expectBodies('/api/lawyer/get_prov_list', [{ cid: '1' }]);

    await provinces(page).nth(2).click();
    await expect(provinces(page).nth(2)).toHaveClass(/marked/);
    await expect(cities(page).first()).toHaveText('石家庄市');
    // The city of the listed rows is marked.
    await expect(page.locator('[data-test=city].marked')).toHaveText('石家庄市');
    await standin.expectBodies('/api/lawyer/get_city_list', [{ provcode: '130000' }]);

    await provinces(page).nth(3).click();
    await expect(cities(page)).toHaveText(['济南市', '青岛市', '烟台市']);

    await page.locator('[data-test=placelist-close]').click();
    await expect(overlay(page)).toHaveCount(0);
    await page.locator('[data-test=city-box]').click();
    // The list of provinces was asked for again on reopening, yet the mark on 山东省 and its cities
    // stay as they were left.
    await expect(provinces(page).nth(3)).toHaveClass(/marked/);
    await expect(cities(page)).toHaveText(['济南市', '青岛市', '烟台市']);
    await standin.expectBodies('/api/lawyer/get_prov_list', [{ cid: '1' }, { cid: '1' }]);

    // The city box closes an open overlay, and asks for the provinces again.
    await page.locator('[data-test=city-box]').click();
    await expect(overlay(page)).toHaveCount(0);
    await standin.expectBodies('/api/lawyer/get_prov_list', [{ cid: '1' }, { cid: '1' }, { cid: '1' }]);
    // Browsing provinces and closing the overlay leaves the rows alone: the one job request is
    // that of the page's opening.
    expect(await catejob(standin)).toHaveLength(1);
  });

  test('a picked city lists its rows for as long as the page is shown; the stored city stays', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/graduate');
    await expect(jobRows(page)).toHaveCount(8);
    await page.locator('[data-test=city-box]').click();
    await provinces(page).nth(2).click();
    await cities(page).nth(1).click();
    await expect(overlay(page)).toHaveCount(0);
    await expect(page.locator('[data-test=city-box]')).toHaveText('唐山市');
    await expect(jobRows(page).locator('.name')).toHaveText(['钢厂保洁']);
    expect((await catejob(standin)).at(-1)).toBe(`/jobdetai/catejob/${T1}/${T1}/130200/1/0`);
    // Read before the page is opened again, so it shows that picking 唐山市 did not write to the
    // store. The fresh opening below then falls back to 石家庄市.
    await expect.poll(() => storeGet(page, 'CITY')).toEqual(SJZ);

    await page.goto('/graduate');
    await expect(page.locator('[data-test=city-box]')).toHaveText('石家庄市');
    await expect(jobRows(page)).toHaveCount(8);
  });

  test('a late city list of a province left is dropped; an empty province list changes nothing', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/graduate');
    await expect(jobRows(page)).toHaveCount(8);
    // Meant for the request of 河北省. The cities of 河南省 expected further down rely on this override
    // and the hold each serving a single request.
    await standin.override({ method: 'POST', path: '/api/lawyer/get_city_list',
      reply: { code: 200, data: [{ CITY_ID: 1, CITY_CODE: '130100', CITY_NAME: '石家庄市' }] } });
    // The first city list asked for is the late one: its reply is held until the second has shown.
    const out = await holdRequests(page, `${APP}/api/lawyer/get_city_list`, { times: 1 });
    await page.locator('[data-test=city-box]').click();
    // Both city lists share one path, and the second is answered first. The body filter keeps this
    // wait on the held 130000 request instead of letting the 410000 reply settle it.
    const late = answered(page, '/api/lawyer/get_city_list', { body: 'provcode=130000' });
    await provinces(page).nth(2).click();
    await out.asked;
    await provinces(page).nth(4).click();
    await expect(cities(page)).toHaveText(['郑州市', '洛阳市']);
    await standin.expectBodies('/api/lawyer/get_city_list', [{ provcode: '130000' }, { provcode: '410000' }]);
    out.release();
    await late;
    await expect(cities(page)).toHaveText(['郑州市', '洛阳市']);
    await expect(provinces(page).nth(4)).toHaveClass(/marked/);

    await standin.override({ method: 'POST', path: '/api/lawyer/get_prov_list', reply: { code: 200, message: '', data: '' } });
    // Closed with its own button because closing through the city box asks for the provinces too,
    // and that request could take the override meant for the reopening.
    await page.locator('[data-test=placelist-close]').click();
    // Inside this test the name hides the file's `empty` locator; here it is the wait for the
    // province reply without data.
    const empty = answered(page, '/api/lawyer/get_prov_list');
    await page.locator('[data-test=city-box]').click();
    await empty;
    // The five provinces come from the first opening: a reply without a list leaves them standing
    // instead of clearing them.
    await expect(provinces(page)).toHaveCount(5);
  });
});
