import { Page } from '@playwright/test';
import { test, expect, seedStore, IMG_HOST, Standin, T1 } from './fixtures';
import { COMPANY, PERSON, answered, confirmMsg, storeAs, tapOutside, toast } from './helpers';

/**
 * The store is seeded before the navigation because the tab depends on the stored user and city
 * from its start. Leaving `user` out gives a visitor. This resolves when the page has loaded,
 * which may be before the list has any rows, so callers wait for those themselves.
 */
async function openHome(page: Page, user: object | null = null) {
  await seedStore(page, storeAs(user));
  await page.goto('/tabs/tab1');
}

const jobs = (page: Page) => page.locator('app-tab1 app-jobcard');
const talents = (page: Page) => page.locator('app-tab1 app-talentcard');
/**
 * The count of this locator tells the list's states apart. It stays 1 after the last of several
 * pages, and is 0 when the first page is the only one or when a next page of jobs was refused.
 */
const scroller = (page: Page) => page.locator('app-tab1 ion-infinite-scroll');
const endText = (page: Page) => page.locator('app-tab1 [data-test=end-text]');

/** Pulls the list to its end once (up first, and a frame there, so the end comes into view anew). */
async function pull(page: Page) {
  // Both scrolls have a duration of 0 and jump at once. The inner callback runs one frame after
  // the outer, so a frame is drawn at the top before the jump down; without that gap the end might
  // never be seen to leave the view, and nothing would be loaded. No reply is awaited here.
  await page.locator('app-tab1 ion-content').evaluate(async (el: any) => {
    await el.scrollToPoint(0, 0, 0);
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    await el.scrollToBottom(0);
  });
}

test.describe('home tab as a visitor', () => {
  test('shows the city, 打卡, eight menu items and the recommended jobs of user 0', async ({ page, standin }) => {
    await openHome(page);
    await expect(page.locator('[data-test=city]')).toHaveText('石家庄市');
    await expect(page.locator('[data-test=search]')).toHaveText('搜索');
    await expect(page.locator('[data-test=sign]')).toHaveText('打卡');
    // Given an array, toHaveText checks number and order too, so a ninth visible item or two
    // swapped ones fail. The `:visible` filter keeps items that are in the page but hidden out of
    // that count.
    await expect(page.locator('.menu-item:visible')).toHaveText(['职位招聘', '劳务', '生态互联', '职业培训', '法律援助', 'Sollo', '技能助手', 'Varn商城']);
    // The insurance item is in the menu but never shown.
    await expect(page.locator('[data-test=menu-insurance]')).toBeHidden();
    await expect(jobs(page)).toHaveCount(10);
    await expect(talents(page)).toHaveCount(0);

    expect(await standin.paths('/rotation/rotation_mid_pic')).toEqual([`/rotation/rotation_mid_pic/${T1}/${T1}/10`]);
    expect(await standin.paths('/rotation/rotation_pic')).toEqual([`/rotation/rotation_pic/${T1}/${T1}/4`]);
    // The last two parts are the user's id, 0 for a visitor, and the code of the seeded city. The
    // first page carries no page number; later pages add /2 and /3 to this same path.
    expect(await standin.paths('/rotation/reco_job')).toEqual([`/rotation/reco_job/${T1}/${T1}/0/130100`]);
    // Rows on the screen do not prove that this request has gone out as well, so it is polled
    // instead of being read once.
    await expect.poll(() => standin.paths('/joblist/getjobist')).toEqual([`/joblist/getjobist/${T1}/${T1}/130100/0/0`]);
    // These zeros are read after the rows and the polled request have arrived. Taken right after
    // opening, they could hold merely because nothing had been sent yet.
    expect(await standin.requests('/api/resum/getall_talnet')).toHaveLength(0);
    expect(await standin.requests('/plortalen/getcatealent')).toHaveLength(0);

    // The banners: four slides with page dots, and the middle picture.
    await expect(page.locator('[data-test=banner] .swiper-slide')).toHaveCount(4);
    await expect(page.locator('[data-test=banner] .swiper-pagination-bullet')).toHaveCount(4);
    await expect(page.locator('[data-test=mid] img')).toHaveAttribute('src', `${IMG_HOST}standin/img/mid.png`);
  });

  test('the banner slider moves on every 3000 ms and loops', async ({ page }) => {
    await openHome(page);
    const dots = page.locator('[data-test=banner] .swiper-pagination-bullet');
    await expect(dots).toHaveCount(4);
    await expect(dots.nth(0)).toHaveClass(/active/);
    // The clock starts when the first dot is noticed as active, which can be a little after its
    // 3000 ms began. If it is noticed 400 ms late, the move is measured at about 2600 ms, hence
    // the lower bound of 2000. The wait of 4500 leaves room for a slow run.
    const shown = Date.now();
    await expect(dots.nth(1)).toHaveClass(/active/, { timeout: 4500 });
    expect(Date.now() - shown).toBeGreaterThan(2000);
    // Loop mode numbers the slides so that the last one is followed by the first.
    await expect(page.locator('[data-test=banner] .swiper-slide[data-swiper-slide-index]')).toHaveCount(4);
  });

  for (const control of ['sign', 'menu-labour', 'menu-ecology', 'menu-graduate']) {
    test(`${control} needs a login: the login prompt opens`, async ({ page, nav }) => {
      await openHome(page);
      await page.locator(`[data-test=${control}]`).click();
      await expect(confirmMsg(page)).toHaveText('去登录/注册吧？');
      await expect(page.locator('[data-test=confirm-cancel]')).toHaveText('再想想');
      await expect(page.locator('[data-test=confirm-ok]')).toHaveText('确定');
      await nav.stayed('/tabs/tab1');
    });
  }

  // The control and its page, with no query.
  const direct: [string, string][] = [
    ['city', 'citylist'],
    ['search', 'searching'],
    ['menu-trainhome', 'trainhome'],
    ['menu-law', 'law'],
    ['menu-benefit', 'benefit'],
    ['menu-helperhome', 'helperhome'],
    ['menu-shop', 'shop'],
  ];
  for (const [control, target] of direct) {
    test(`${control} opens ${target} without a login`, async ({ page, nav }) => {
      await openHome(page);
      // Ten rows mean the first page has arrived, so the tap does not race the tab's own start-up.
      await expect(jobs(page)).toHaveCount(10);
      await page.locator(`[data-test=${control}]`).click();
      await nav.opened(target);
      // Read after the target has opened; any earlier, a missing prompt could simply be one that
      // had not appeared yet.
      await expect(confirmMsg(page)).toHaveCount(0);
    });
  }

  test('the login prompt: cancel and a tap outside change nothing, ok opens the login page', async ({ page, standin, nav }) => {
    await openHome(page);
    await expect(jobs(page)).toHaveCount(10);

    await page.locator('[data-test=menu-graduate]').click();
    await page.locator('[data-test=confirm-cancel]').click();
    await expect(confirmMsg(page)).toHaveCount(0);
    await nav.stayed('/tabs/tab1');

    await page.locator('[data-test=menu-graduate]').click();
    // The prompt has to be up before the tap outside it, or the tap would land on the tab and
    // prove nothing about closing.
    await expect(confirmMsg(page)).toBeVisible();
    await tapOutside(page);
    await expect(confirmMsg(page)).toHaveCount(0);
    await nav.stayed('/tabs/tab1');
    await expect(jobs(page)).toHaveCount(10);

    // A visitor's gate asks the server nothing.
    expect(await standin.requests('/api/Userexpect/judge_expect')).toHaveLength(0);
    // The gate has one endpoint for each kind of user: judge_expect for a person, isjob for a
    // company.
    expect(await standin.requests('/api/resum/isjob')).toHaveLength(0);

    await page.locator('[data-test=menu-graduate]').click();
    await page.locator('[data-test=confirm-ok]').click();
    await nav.opened('ulogin');
  });

  test('pages through three pages; then "没有更多" and "没有更多了哦" on every pull', async ({ page, standin }) => {
    await openHome(page);
    await expect(jobs(page)).toHaveCount(10);
    const loading = page.locator('app-tab1 ion-infinite-scroll-content');
    // Ionic takes the spinner and the text as properties of the element, so they are read from
    // there. On the screen they would show only while a page is loading.
    expect(await loading.evaluate((el: any) => [el.loadingSpinner, el.loadingText])).toEqual(['bubbles', '正在努力加载...']);
    // Each pull is followed by a wait for ten more rows, so one pull stands for one page: 10, 20,
    // 30. Ionic's endless scroll does not fire again while it is still loading, so a hasty second
    // pull could be lost.
    await pull(page);
    await expect(jobs(page)).toHaveCount(20);
    await pull(page);
    await expect(jobs(page)).toHaveCount(30);
    expect(await standin.paths('/rotation/reco_job')).toEqual([
      `/rotation/reco_job/${T1}/${T1}/0/130100`,
      `/rotation/reco_job/${T1}/${T1}/0/130100/2`,
      `/rotation/reco_job/${T1}/${T1}/0/130100/3`,
    ]);
    // The third page is the last, yet nothing says so when it arrives. For jobs it is the pull
    // after it that brings both the toast and the end text.
    await expect(endText(page)).toHaveCount(0);

    await pull(page);
    await expect(toast(page)).toHaveText('没有更多了哦');
    await expect(endText(page)).toHaveText('没有更多');
    // The scroll stays, and the next pull says it again without asking the server.
    await expect(scroller(page)).toHaveCount(1);
    // The first toast has to be gone before the next pull; otherwise the check after that pull
    // could pass on the old one.
    await expect(toast(page)).toHaveCount(0, { timeout: 4000 });
    await pull(page);
    await expect(toast(page)).toHaveText('没有更多了哦');
    // Opening the tab made one request and the first two pulls one each. The two pulls past the
    // end added none.
    expect(await standin.requests('/rotation/reco_job')).toHaveLength(3);
    await expect(jobs(page)).toHaveCount(30);
  });

  // Both replies count as a complete list. A missing page count must be taken as no further pages,
  // not as an unknown number still to come.
  const single: [string, unknown][] = [
    ['a first page of one page', { data: [{ id: 1, job_name: '电工', negotiated: 0, salary_pay: '6000', salary_way_cal: '月' }], pagecount: 1 }],
    ['a first page without a page count', { data: [{ id: 2, job_name: '焊工' }] }],
  ];
  for (const [what, data] of single) {
    test(`${what} has no endless scroll and no end text`, async ({ page, standin }) => {
      await standin.override({ method: 'GET', path: `/rotation/reco_job/${T1}/${T1}/0/130100`, reply: { code: 200, message: '', data } });
      await openHome(page);
      await expect(jobs(page)).toHaveCount(1);
      await expect(scroller(page)).toHaveCount(0);
      await expect(endText(page)).toHaveCount(0);
    });
  }

  test('a failed next page is asked for again on the next pull; a refused one ends the list silently', async ({ page, standin }) => {
    await openHome(page);
    await expect(jobs(page)).toHaveCount(10);
    // This script serves a single request: the second pull asks for the same path and gets the
    // sample page, which brings the rows to 20.
    await standin.override({ method: 'GET', path: `/rotation/reco_job/${T1}/${T1}/0/130100/2`, status: 500, reply: { code: 500 } });
    // The wait is set up before the pull, since a reply that came before anyone listened would be
    // missed. Awaiting it afterwards makes the unchanged count of 10 a result of the failure and
    // not of reading too early.
    const failed = answered(page, `/rotation/reco_job/${T1}/${T1}/0/130100/2`);
    await pull(page);
    await failed;
    // The scroll has to outlive a failure, because it is what lets the next pull ask for the page
    // again.
    await expect(scroller(page)).toHaveCount(1);
    await expect(jobs(page)).toHaveCount(10);

    await pull(page);
    await expect(jobs(page)).toHaveCount(20);
    // `slice(1)` drops the opening request. Page 2 appearing twice shows that a failed page does
    // not move the page number on; otherwise the second pull would have asked for page 3.
    expect((await standin.paths('/rotation/reco_job')).slice(1)).toEqual([`/rotation/reco_job/${T1}/${T1}/0/130100/2`, `/rotation/reco_job/${T1}/${T1}/0/130100/2`]);

    // A refusal is a `code` of 400 in the body, with no HTTP status scripted, unlike the failure
    // above with its 500. It takes the scroll away, so this list cannot ask for page 3 again.
    await standin.override({ method: 'GET', path: `/rotation/reco_job/${T1}/${T1}/0/130100/3`, reply: { code: 400, message: '系统繁忙', data: '' } });
    const refused = answered(page, `/rotation/reco_job/${T1}/${T1}/0/130100/3`);
    await pull(page);
    await refused;
    await expect(scroller(page)).toHaveCount(0);
    await expect(endText(page)).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);
    await expect(jobs(page)).toHaveCount(20);
  });

  test('job rows: "面议" or the pay and its unit, the benefit tags, the requirement, company and area', async ({ page, standin, nav }) => {
    // `over` is spread last and wins over the defaults, so each row names only what it is about.
    // For id 2, 260 and 天 replace 6000 and 月, which gives "260/天".
    const row = (over: object) => ({ job_name: '电工', salary_pay: '6000', salary_way_cal: '月', job_social: [], job_requirement: '持证上岗', company_name: '河北顺达物流有限公司', job_area: '石家庄市桥西区', ...over });
    await standin.override({
      method: 'GET',
      path: `/rotation/reco_job/${T1}/${T1}/0/130100`,
      reply: { code: 200, message: '', data: { pagecount: 1, data: [
        row({ id: 1, negotiated: 1, job_social: ['五险一金', '包吃'] }),
        row({ id: 2, negotiated: 0, salary_pay: '260', salary_way_cal: '天' }),
        row({ id: 3, negotiated: 0, salary_pay: '25', salary_way_cal: '小时' }),
      ] } },
    });
    await openHome(page);
    await expect(jobs(page)).toHaveCount(3);
    // The first row still carries the default pay of 6000, so its 面议 shows that `negotiated: 1`
    // wins over a pay that is present.
    await expect(jobs(page).locator('[data-test=pay]')).toHaveText(['面议', '260/天', '25/小时']);
    const first = jobs(page).first();
    await expect(first.locator('.label')).toHaveText(['五险一金', '包吃']);
    await expect(jobs(page).nth(1).locator('.label')).toHaveCount(0);
    await expect(first.locator('.under')).toHaveText('持证上岗');
    await expect(first.locator('.company')).toHaveText('河北顺达物流有限公司');
    await expect(first.locator('.company img')).toHaveAttribute('src', 'assets/imgs/company_auth.png');
    await expect(first.locator('.area')).toHaveText('石家庄市桥西区');

    // The second row is tapped so that the id must come from the row itself; the first one would
    // give 1.
    await jobs(page).nth(1).click();
    await nav.opened('workdetail', { jobid: '2' });
  });

  test('leaving the tab and coming back starts the list over', async ({ page, standin }) => {
    await openHome(page);
    await expect(jobs(page)).toHaveCount(10);
    await pull(page);
    await expect(jobs(page)).toHaveCount(20);
    await pull(page);
    await expect(jobs(page)).toHaveCount(30);
    // The list is taken past its end on purpose, so that coming back has rows, a page number and
    // an end text to reset.
    await pull(page);
    await expect(endText(page)).toBeVisible();

    await page.locator('[data-test=tab-tab4]').click();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    await page.locator('[data-test=tab-tab1]').click();
    await expect(endText(page)).toHaveCount(0);
    // Three requests were made before leaving: the first page, page 2 and page 3. The fourth is
    // therefore the fresh first page, and waiting for it keeps the next steps from acting on the
    // old list.
    await expect.poll(async () => (await standin.requests('/rotation/reco_job')).length).toBe(4);
    await expect(jobs(page)).toHaveCount(10);
    await pull(page);
    await expect(jobs(page)).toHaveCount(20);
    // `slice(3)` leaves what was asked for after the return. A path without a page number and then
    // /2 show that paging began again instead of going on from page 3.
    expect((await standin.paths('/rotation/reco_job')).slice(3)).toEqual([`/rotation/reco_job/${T1}/${T1}/0/130100`, `/rotation/reco_job/${T1}/${T1}/0/130100/2`]);
  });

  test('without a stored city the city page opens and no list is asked for', async ({ page, standin, nav }) => {
    // The second `null` leaves the city out. `openHome` cannot do this, as it passes only the user
    // and so gets the default city.
    await seedStore(page, storeAs(null, null));
    await page.goto('/tabs/tab1');
    await nav.opened('citylist');
    await standin.idle();
    expect(await standin.requests('/rotation/reco_job')).toHaveLength(0);
  });
});

test.describe('home tab as a person', () => {
  test('asks for the person\'s own recommendations', async ({ page, standin }) => {
    await openHome(page, PERSON);
    await expect(jobs(page)).toHaveCount(10);
    // The person's id, 7, stands where a visitor sends 0. The gate sends the same id as `uid`.
    expect(await standin.paths('/rotation/reco_job')).toEqual([`/rotation/reco_job/${T1}/${T1}/7/130100`]);
    await expect(page.locator('[data-test=menu-graduate]')).toHaveText('职位招聘');
  });

  // A visitor is stopped by the login prompt at both of these controls; a logged-in person goes
  // straight to the page.
  for (const [control, target] of [['sign', 'setsign'], ['menu-labour', 'labour']]) {
    test(`${control} opens ${target} for a person`, async ({ page, nav }) => {
      await openHome(page, PERSON);
      await page.locator(`[data-test=${control}]`).click();
      await nav.opened(target);
    });
  }

  test('the gate: a person with a job expectation passes', async ({ page, standin, nav }) => {
    await openHome(page, PERSON);
    await page.locator('[data-test=menu-graduate]').click();
    await nav.opened('graduate');
    await standin.expectBodies('/api/Userexpect/judge_expect', [{ uid: '7' }]);
  });

  test('the gate: a person without one is offered the expectation page', async ({ page, standin, nav }) => {
    // The 400 here is an answer, not an error: it says the person has no expectation yet. The
    // prompt it leads to differs from a visitor's, and its ok button opens the expectation page
    // instead of the login.
    await standin.override({ method: 'POST', path: '/api/Userexpect/judge_expect', reply: { code: 400, message: '暂无', data: '' } });
    await openHome(page, PERSON);
    await page.locator('[data-test=menu-graduate]').click();
    await expect(confirmMsg(page)).toHaveText('您需要完善求职信息!');
    await page.locator('[data-test=confirm-ok]').click();
    await nav.opened('jobdesire');
  });
});

test.describe('home tab as a company', () => {
  test('no 打卡, "人才招聘" and the talents posted with page 1 and num 15', async ({ page, standin }) => {
    await openHome(page, COMPANY);
    await expect(talents(page)).toHaveCount(10);
    await expect(jobs(page)).toHaveCount(0);
    await expect(page.locator('[data-test=sign]')).toHaveCount(0);
    await expect(page.locator('[data-test=menu-graduate]')).toHaveText('人才招聘');
    // The first talent page is a POST with its page number in the body, while later ones are GETs
    // with the number at the end of the path. The body asks for 15 but the sample reply holds 10
    // rows, so the number on the screen follows the reply.
    await standin.expectBodies('/api/resum/getall_talnet', [{ citycode: '130100', page: '1', num: '15' }]);
    expect(await standin.requests('/rotation/reco_job')).toHaveLength(0);
    // For a company this request takes the place of getjobist, and it is polled for the same
    // reason as that one.
    await expect.poll(() => standin.paths('/plortalen/getcatealent')).toEqual([`/plortalen/getcatealent/${T1}/${T1}/130100/0`]);
    expect(await standin.requests('/joblist/getjobist')).toHaveLength(0);
  });

  // Holds what the scripted rows have in common. The fields that decide the badge, the tags and
  // the resume's query are set row by row in `threeTalents`.
  const talentBase = { uinfo_real_name: '王芳', salary_pay: '5000', salary_pay_unit: '月', jobinfo_cate_name: '收银员', skill_desc: '认真负责', uinfo_user_photo: `${IMG_HOST}standin/img/person2.png` };
  /** Three talent rows: by job category (job_cate 1), by trade (job_cate 2), and one with no sex. */
  const threeTalents = (standin: Standin) => standin.override({
    method: 'POST',
    path: '/api/resum/getall_talnet',
    reply: { code: 200, message: '', data: { pagecount: 1, data: [
      { ...talentBase, uid: 21, uinfo_user_sex: 2, user_age: '', edu_name: '', exper_year: '', job_cate: 1, job_id: 33, trade_id: 4 },
      { ...talentBase, uid: 22, uinfo_user_sex: 1, user_age: '30岁', edu_name: '大专', exper_year: '5年', job_cate: 2, job_id: 33, trade_id: 4 },
      { ...talentBase, uid: 23, uinfo_user_sex: 0, user_age: '41岁', edu_name: '', exper_year: '', job_cate: 2, trade_id: 6 },
    ] } },
  });

  test('talent rows: picture, sex badge and the tags that are not empty', async ({ page, standin }) => {
    const base = talentBase;
    await threeTalents(standin);
    await openHome(page, COMPANY);
    await expect(talents(page)).toHaveCount(3);
    const [a, b, c] = [talents(page).nth(0), talents(page).nth(1), talents(page).nth(2)];
    // A `uinfo_user_sex` of 2 gives 女 and 1 gives 男, each with a badge; 0 gives neither tag nor
    // badge. This row's age, education and years are empty strings, which must not leave empty
    // tags behind, so one tag remains.
    await expect(a.locator('.label')).toHaveText(['女']);
    await expect(a.locator('.sex')).toHaveClass(/female/);
    await expect(b.locator('.label')).toHaveText(['男', '30岁', '大专', '5年']);
    await expect(b.locator('.sex')).toHaveClass(/male/);
    await expect(c.locator('.label')).toHaveText(['41岁']);
    await expect(c.locator('.sex')).toHaveCount(0);
    await expect(a.locator('.photo')).toHaveAttribute('src', base.uinfo_user_photo);
    await expect(a.locator('.name')).toHaveText('王芳');
    await expect(a.locator('[data-test=pay]')).toHaveText('5000/月');
    // The pattern allows any whitespace, or none, between the two parts, so a change in the
    // template's line breaks does not fail the test.
    await expect(a.locator('.small')).toHaveText(/职位：收银员\s*期望薪资/);
    await expect(a.locator('.under')).toHaveText('个人优势： 认真负责');
    // One page: no endless scroll, and the end text under the list.
    await expect(scroller(page)).toHaveCount(0);
    // This differs from the visitor's list, where a single page of jobs has no end text.
    await expect(endText(page)).toHaveText('没有更多');
  });

  // A row by job category opens the resume with its job id and trade 1, a row by trade with its trade id and trade 2.
  const resumes: [number, Record<string, string>][] = [
    [0, { uid: '21', cate: '33', trade: '1' }],
    [1, { uid: '22', cate: '4', trade: '2' }],
  ];
  // Both rows hold job_id 33 and trade_id 4, so `job_cate` alone decides what is sent: 1 gives
  // cate 33 with trade 1, 2 gives cate 4 with trade 2. The index counts from 0, hence the `i + 1`
  // in the title.
  for (const [i, query] of resumes) {
    test(`talent row ${i + 1} opens its resume with ${JSON.stringify(query)}`, async ({ page, standin, nav }) => {
      await threeTalents(standin);
      await openHome(page, COMPANY);
      await talents(page).nth(i).click();
      await nav.opened('resumdetail', query);
    });
  }

  test('talent paging: page 2 and 3 by GET, "没有更多了" with the last, then "没有更多了哦"', async ({ page, standin }) => {
    await openHome(page, COMPANY);
    await expect(talents(page)).toHaveCount(10);
    await pull(page);
    await expect(talents(page)).toHaveCount(20);
    await expect(toast(page)).toHaveCount(0);
    await pull(page);
    await expect(talents(page)).toHaveCount(30);
    // Talents announce the end as soon as page 3 is in, while jobs wait for one more pull. This
    // text lacks the final 哦 of the later one, and toHaveText compares the whole string, so the
    // two cannot be mistaken for each other.
    await expect(toast(page)).toHaveText('没有更多了');
    expect(await standin.paths('/plortalen/getall_talnet')).toEqual([`/plortalen/getall_talnet/${T1}/${T1}/130100/2`, `/plortalen/getall_talnet/${T1}/${T1}/130100/3`]);
    await expect(toast(page)).toHaveCount(0, { timeout: 4000 });
    await pull(page);
    await expect(toast(page)).toHaveText('没有更多了哦');
    await expect(endText(page)).toHaveText('没有更多');
  });

  test('a refused first talent page changes nothing', async ({ page, standin }) => {
    await standin.override({ method: 'POST', path: '/api/resum/getall_talnet', reply: { code: 400, message: '系统繁忙', data: '' } });
    // Opening the tab is what sends this request, so the wait has to be set up before `openHome`
    // or the reply could be missed.
    const refused = answered(page, '/api/resum/getall_talnet');
    await openHome(page, COMPANY);
    await refused;
    await expect(talents(page)).toHaveCount(0);
    await expect(endText(page)).toHaveCount(0);
    // The scroll stays here, unlike after a refused next page of jobs, where it is taken away.
    await expect(scroller(page)).toHaveCount(1);
  });

  test('the gate: a company with a position passes', async ({ page, standin, nav }) => {
    await openHome(page, COMPANY);
    await page.locator('[data-test=menu-graduate]').click();
    await nav.opened('graduate');
    // The gate identifies a company by `company_id`, where a person is identified by `uid`.
    await standin.expectBodies('/api/resum/isjob', [{ company_id: '1' }]);
  });

  // Passing takes both a code of 200 and data that is not empty. Each case breaks one half of
  // that: the first has the code without data, the second has data, `[1]`, under a code of 400.
  const noPosition: [string, unknown][] = [
    ['200 with empty data', { code: 200, message: '', data: '' }],
    ['400 with data', { code: 400, message: '无岗位', data: [1] }],
  ];
  for (const [what, reply] of noPosition) {
    test(`the gate: ${what} offers the position form; 再想想 stays`, async ({ page, standin, nav }) => {
      await standin.override({ method: 'POST', path: '/api/resum/isjob', reply });
      await openHome(page, COMPANY);
      await page.locator('[data-test=menu-graduate]').click();
      await expect(confirmMsg(page)).toHaveText('您需要完善岗位信息!');
      await page.locator('[data-test=confirm-cancel]').click();
      await expect(confirmMsg(page)).toHaveCount(0);
      await nav.stayed('/tabs/tab1');
    });
  }

  test('the gate: 确定 on the position offer opens the position form', async ({ page, standin, nav }) => {
    await standin.override({ method: 'POST', path: '/api/resum/isjob', reply: { code: 200, message: '', data: '' } });
    await openHome(page, COMPANY);
    await page.locator('[data-test=menu-graduate]').click();
    await page.locator('[data-test=confirm-ok]').click();
    await nav.opened('posdeliver');
  });

  test('a failed gate request opens nothing', async ({ page, standin, nav }) => {
    // A 502 says neither yes nor no about positions. It must not be treated like the 400 above,
    // which brings up the offer of the position form.
    await standin.override({ method: 'POST', path: '/api/resum/isjob', status: 502, reply: {} });
    await openHome(page, COMPANY);
    const failed = answered(page, '/api/resum/isjob');
    await page.locator('[data-test=menu-graduate]').click();
    await failed;
    // Checked only once the failed reply is in; before that, a missing prompt would say nothing
    // about how the failure is handled.
    await expect(confirmMsg(page)).toHaveCount(0);
    await nav.stayed('/tabs/tab1');
  });
});
