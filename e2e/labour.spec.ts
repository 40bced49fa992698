import { Page } from '@playwright/test';
import { test, expect, seedStore, IMG_HOST, T1 } from './fixtures';
import { COMPANY, PERSON, answered, storeAs } from './helpers';
import { jobPage, jobRow, jobRows, lastToast as toast, scrollOff, scrollToEnd, settled, toasts } from './lists';

/** The fixed segments of the lists' GET paths. */
const F2 = `${T1}/${T1}`;

test.describe('labour landing, person', () => {
  const host = 'app-labour';

  test('the labour categories as tiles and the city\'s labour jobs; only the first page is asked for', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/labour');
    await expect(page.locator('app-pageheader ion-title')).toHaveText('劳务');
    await expect(page.locator('[data-test=tile]')).toHaveText(['建筑工地', '工厂普工', '装卸搬运', '家政保洁', '水电维修', '餐饮后厨', '全部分类']);
    // The reply's picture path is put behind IMG_HOST, and the characters outside ASCII appear
    // percent-encoded in the address.
    await expect(page.locator('[data-test=tile] img').first()).toHaveAttribute('src', IMG_HOST + 'standin/img/word-%E5%BB%BA%E7%AD%91.png');
    await expect(jobRows(page, host)).toHaveCount(10);
    await expect(page.locator(`${host} [data-test=empty]`)).toHaveCount(0);
    // The first page ends in /0 and names no size. Later pages end in the page and the size, such
    // as /2/10, so the two forms must not be mixed up.
    await standin.expectPaths('/joblist/getjobists', [`/joblist/getjobists/${F2}/130100/1019/0`]);
    // That a request was not sent can only be checked once traffic has come to rest; asked too
    // early, the empty list below would pass by luck.
    await standin.idle();
    await standin.expectPaths('/plortalen/getcatealent', []);
    // The labour row: the pay, the company under the labels, the contact with the company's picture.
    const first = jobRows(page, host).first();
    await expect(first.locator('[data-test=pay]')).toHaveText('3500/月');
    await expect(first.locator('.under')).toHaveText('石家庄安居物业服务有限公司');
    await expect(first.locator('.contact')).toHaveText('王经理-人事主管');
    await expect(first.locator('.contact img')).toHaveAttribute('src', IMG_HOST + 'standin/img/company1.png');
    // No stars on this list, whereas the rows of the category list further down do have them.
    await expect(first.locator('.stars')).toHaveCount(0);
    await expect(jobRows(page, host).nth(1).locator('[data-test=pay]')).toHaveText('300/天');
    // The search bar and the header's search icon stay hidden.
    await expect(page.getByRole('button', { name: '搜索' })).toHaveCount(0);
  });

  test('the tile 1094 opens the whole tree', async ({ page, nav }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/labour');
    await page.locator('[data-test=tile]', { hasText: '全部分类' }).click();
    await nav.opened('laborcate');
  });

  test('another tile opens that category\'s jobs; a row opens the job', async ({ page, nav }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/labour');
    await page.locator('[data-test=tile]', { hasText: '家政保洁' }).click();
    await nav.opened('labourcatejob', { cateid: '1050', catename: '家政保洁' });

    // The tap on the tile has left the landing, so it is opened afresh before the row is tried.
    await page.goto('/labour');
    await jobRows(page, host).nth(1).click();
    await nav.opened('workdetail', { jobid: '2' });
  });

  test('tiles and rows are controls: a row is reached from the keyboard and opened with Enter', async ({ page, nav }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/labour');
    await expect(page.getByRole('heading', { name: '劳务' })).toBeVisible();
    await expect(page.getByRole('button', { name: '家政保洁' })).toBeVisible();
    // The button's name begins with the job's name and runs on with the rest of the row, so the
    // pattern is tied to the start only.
    const row = page.getByRole('button', { name: /^电工/ });
    await row.focus();
    await expect(row).toBeFocused();
    await page.keyboard.press('Enter');
    await nav.opened('workdetail', { jobid: '2' });
  });

  test('pages of ten come 1000 ms after the end is reached; after the last, "没有更多了哦" at every end', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/labour');
    await expect(jobRows(page, host)).toHaveCount(10);
    // Each pair is the page asked for and the rows then on screen: 10 grow to 20, 30 and finally
    // 31, as the fourth page holds a single job.
    for (const [n, rows] of [[2, 20], [3, 30], [4, 31]] as const) {
      // Taken before the scroll, so the measured span covers the whole wait between reaching the
      // end and the request.
      const reached = Date.now();
      await scrollToEnd(page, host);
      await expect(jobRows(page, host)).toHaveCount(rows);
      const sent = (await standin.requests('/joblist/getjobists')).at(-1)!;
      expect(sent.path).toBe(`/joblist/getjobists/${F2}/130100/1019/${n}/10`);
      // The bound is 900, which leaves 100 ms for timers and clocks that do not agree exactly. A
      // request sent straight at the end would still fail clearly.
      expect(sent.at - reached).toBeGreaterThanOrEqual(900);
    }
    // Toasts are counted, not just looked for: the second end must add a second one, so a message
    // left over from the first does not pass for it.
    for (const shown of [1, 2]) {
      await scrollToEnd(page, host);
      await expect(toasts(page)).toHaveCount(shown);
      await expect(toast(page)).toHaveText('没有更多了哦');
    }
    await standin.idle();
    // The full list of requests: the first page, then pages 2, 3 and 4 once each. The two ends
    // after the last page must not have added any.
    await standin.expectPaths('/joblist/getjobists', [`/joblist/getjobists/${F2}/130100/1019/0`, ...[2, 3, 4].map((n) => `/joblist/getjobists/${F2}/130100/1019/${n}/10`)]);
  });

  test('a later page that is refused or empty keeps the rows, and the next end asks for it again', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    // Two overrides on one path are used up in turn: the first request for page 2 is refused, the
    // second gets an empty page, and the third gets the usual ten rows. The refusal carries three
    // rows of its own, so a page that read the data without looking at the code would show 13.
    await standin.override({ method: 'GET', path: `/joblist/getjobists/${F2}/130100/1019/2/10`, reply: { code: 400, message: '稍后再试', data: { data: jobPage(3, 90) } } });
    await standin.override({ method: 'GET', path: `/joblist/getjobists/${F2}/130100/1019/2/10`, reply: { code: 200, data: { data: [], pagecount: 4 } } });
    await page.goto('/labour');
    await expect(jobRows(page, host)).toHaveCount(10);
    // asked is the number of requests so far, the first page included. At 2 there has been one
    // request for page 2, at 3 there have been two, which is what Array(asked - 1) spells out.
    for (const asked of [2, 3]) {
      await scrollToEnd(page, host);
      await standin.expectPaths('/joblist/getjobists', [`/joblist/getjobists/${F2}/130100/1019/0`, ...Array(asked - 1).fill(`/joblist/getjobists/${F2}/130100/1019/2/10`)]);
      // The request having arrived does not mean that its reply has been handled. The list must
      // settle first, or the ten rows could be counted before a wrong change shows.
      await settled(page, host);
      await expect(jobRows(page, host)).toHaveCount(10);
    }
    await scrollToEnd(page, host);
    await expect(jobRows(page, host)).toHaveCount(20);
    // Page 2 three times and page 3 never: the page number may only move on after a page that
    // brought rows.
    await standin.expectPaths('/joblist/getjobists', [
      `/joblist/getjobists/${F2}/130100/1019/0`,
      ...Array(3).fill(`/joblist/getjobists/${F2}/130100/1019/2/10`),
    ]);
  });

  test.describe('a first page that is refused or broken shows "暂无信息~" and never spins', () => {
    // The three cases fail at different levels: a proper reply with a refusing code, a failing
    // HTTP status, and a body that cannot be parsed at all.
    for (const [name, o] of [
      ['a refusal', { reply: { code: 400, message: '系统繁忙', data: '' } }],
      ['HTTP 500', { status: 500, reply: { code: 500, message: 'error', data: '' } }],
      ['a body that is not JSON', { raw: '<html>bad gateway</html>' }],
    ] as const) {
      test(name, async ({ page, standin }) => {
        await seedStore(page, storeAs(PERSON));
        await standin.override({ method: 'GET', path: `/joblist/getjobists/${F2}/130100/1019/0`, ...o });
        await page.goto('/labour');
        await standin.expectPaths('/joblist/getjobists', [`/joblist/getjobists/${F2}/130100/1019/0`]);
        await settled(page, host);
        await expect(page.locator(`${host} [data-test=empty]`)).toHaveText('暂无信息~');
        await expect(page.locator(`${host} [data-test=list-loading]`)).toHaveCount(0);
        // The tiles arrive in the same reply as the jobs, so a lost first page leaves none of them
        // either.
        await expect(page.locator('[data-test=tile]')).toHaveCount(0);
        await expect(jobRows(page, host)).toHaveCount(0);
      });
    }
  });

  test('junk entries are skipped and the valid rows and tiles still show; markup stays text', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    // Only the last entry of data and the last of cate can be used; those before them are no
    // records, or have no usable id. The valid ones carry traps too: names with markup, a company
    // name that is an object, a label list that is a text and a page count that is no number.
    await standin.override({ method: 'GET', path: `/joblist/getjobists/${F2}/130100/1019/0`, reply: { code: 200, data: {
      data: [null, 3, 'x', { job_name: '没有编号' }, jobRow(5, '<img src=x onerror="window.__hit=1">', { company_name: { n: 1 }, job_social: 'x' })],
      cate: [null, { id: { x: 1 }, cate_name: '坏的' }, { id: 1020, cate_name: '<b>建筑</b>', cate_img: 'javascript:alert(1)' }],
      pagecount: 'abc',
    } } });
    await page.goto('/labour');
    await expect(jobRows(page, host)).toHaveCount(1);
    await expect(jobRows(page, host).locator('.name')).toHaveText('<img src=x onerror="window.__hit=1">');
    // A company name that is an object must give an empty line, not the text [object Object].
    await expect(jobRows(page, host).locator('.under')).toHaveText('');
    await expect(page.locator('[data-test=tile]')).toHaveText(['<b>建筑</b>']);
    // The tile itself is valid, so only its picture is refused: an address with the javascript
    // scheme must not end up in src.
    await expect(page.locator('[data-test=tile] img')).not.toHaveAttribute('src', 'javascript:alert(1)');
    // No page count: the empty text stays under the row.
    await expect(page.locator(`${host} [data-test=empty]`)).toHaveText('暂无信息~');
    // Had the job's name been inserted as markup, the broken picture would have run its onerror
    // handler and set __hit. Undefined therefore shows that the name stayed text.
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
  });

  test.describe('without a stored city or user nothing is asked for', () => {
    // The second argument of storeAs is the city, so null there leaves the person without one; the
    // other case has a city but no user.
    for (const [name, seed] of [
      ['no city', storeAs(PERSON, null)],
      ['no user', storeAs(null)],
    ] as const) {
      test(name, async ({ page, standin }) => {
        await seedStore(page, seed);
        await page.goto('/labour');
        await standin.idle();
        await expect(page.locator(`${host} [data-test=empty]`)).toHaveText('暂无信息~');
        // Both cases get the person's form of the landing: the box for the tiles is there,
        // although empty of categories, and the company's chips are not.
        await expect(page.locator('[data-test=tiles]')).toBeVisible();
        await expect(page.locator('[data-test=chips]')).toHaveCount(0);
        await standin.idle();
        await standin.expectPaths('/joblist/getjobists', []);
        await standin.idle();
        await standin.expectPaths('/plortalen/getcatealent', []);
      });
    }
  });
});

test.describe('labour landing, company', () => {
  const host = 'app-labour';
  // The page is passed in because these helpers are shared by the tests of the group, each of
  // which gets a page of its own.
  const talents = (page: Page) => page.locator(`${host} [data-test=talentcard]`);
  const chips = (page: Page) => page.locator(`${host} [data-test=chip]`);

  test('"全部" and one chip per category over the city\'s job seekers; the whole list pages to its end and stops', async ({ page, standin }) => {
    await seedStore(page, storeAs(COMPANY));
    await page.goto('/labour');
    await expect(chips(page)).toHaveText(['全部', '建筑工地', '工厂普工', '装卸搬运', '家政保洁', '水电维修', '餐饮后厨']);
    await expect(chips(page).first()).toHaveClass(/marked/);
    await expect(talents(page)).toHaveCount(10);
    await expect(page.locator('[data-test=tile]')).toHaveCount(0);
    await expect(talents(page).first()).toContainText('张伟');
    await expect(talents(page).first()).toContainText('职位：保洁员');
    // A company's landing asks another service than a person's, with the same city and the same
    // 1019 in the path.
    await standin.expectPaths('/plortalen/getcatealent', [`/plortalen/getcatealent/${F2}/130100/1019/0`]);
    await standin.idle();
    await standin.expectPaths('/joblist/getjobists', []);

    await scrollToEnd(page, host);
    // Ten rows from the first page and nine from the second make 19.
    await expect(talents(page)).toHaveCount(19);
    // Here a later page ends in its number alone. The person's list adds the size, /2/10, so the
    // two paths cannot share one pattern.
    expect((await standin.paths('/plortalen/getcatealent')).at(-1)).toBe(`/plortalen/getcatealent/${F2}/130100/1019/2`);
    // The page that reached the page count stopped the scroll: no request, no toast.
    await scrollOff(page, host);
    // The list has to be brought to its end once more after scrolling has been switched off, to
    // show that this second arrival does nothing.
    await scrollToEnd(page, host);
    await standin.idle();
    await expect(toasts(page)).toHaveCount(0);
    await standin.expectPaths('/plortalen/getcatealent', [`/plortalen/getcatealent/${F2}/130100/1019/0`, `/plortalen/getcatealent/${F2}/130100/1019/2`]);
  });

  test('a chip lists its category 30 a page; "全部" brings the whole list back; a row opens the resume', async ({ page, standin, nav }) => {
    await seedStore(page, storeAs(COMPANY));
    await page.goto('/labour');
    await expect(talents(page)).toHaveCount(10);
    // 全部 is chip 0, so chip 4 is the fourth category, 家政保洁, whose id 1050 appears in the path
    // below.
    await chips(page).nth(4).click();
    await expect(chips(page).nth(4)).toHaveClass(/marked/);
    await expect(chips(page).first()).not.toHaveClass(/marked/);
    await expect(talents(page)).toHaveCount(3);
    // The segments after the category are 0, then page 1, then the size 30.
    await standin.expectPaths('/plortalen/jobtalent', [`/plortalen/jobtalent/${F2}/130100/1050/0/1/30`]);

    await chips(page).first().click();
    await expect(talents(page)).toHaveCount(10);
    // The same path twice: going back to 全部 asks the server again and does not bring back rows
    // kept from before.
    await standin.expectPaths('/plortalen/getcatealent', [`/plortalen/getcatealent/${F2}/130100/1019/0`, `/plortalen/getcatealent/${F2}/130100/1019/0`]);

    // Last, as the resume detail takes the screen.
    await chips(page).nth(4).click();
    await expect(talents(page)).toHaveCount(3);
    await talents(page).nth(1).click();
    await nav.opened('resumdetail', { uid: '121', cate: '1050', trade: '2' });
    await expect(page.locator('app-resumdetail ion-title')).toHaveText('简历详情');
  });

  test('a chip whose list is empty shows no rows and no "暂无信息~" after a first page with rows', async ({ page, standin }) => {
    await seedStore(page, storeAs(COMPANY));
    // An empty list comes as an empty text in data, not as a record with no rows. The path is that
    // of category 1020, the first chip after 全部.
    await standin.override({ method: 'GET', path: `/plortalen/jobtalent/${F2}/130100/1020/0/1/30`, reply: { code: 200, data: '' } });
    await page.goto('/labour');
    await expect(talents(page)).toHaveCount(10);
    await chips(page).nth(1).click();
    await expect(talents(page)).toHaveCount(0);
    await expect(page.locator(`${host} [data-test=list-loading]`)).toHaveCount(0);
    // The first page had rows, and the empty text follows that first page and not the chip's list,
    // so the screen stays blank without it.
    await expect(page.locator(`${host} [data-test=empty]`)).toHaveCount(0);
  });

  test('a chip tapped while another chip\'s list is on its way shows its own list only', async ({ page, standin }) => {
    await seedStore(page, storeAs(COMPANY));
    const path = `/plortalen/jobtalent/${F2}/130100/1020/0/1/30`;
    // This reply is held back for 800 ms, long enough for the second chip's list to be asked for
    // and shown before it. Its one row has a name that appears nowhere else.
    await standin.override({ method: 'GET', path, delay: 800, reply: { code: 200, data: { data: [{ id: 999, real_name: '旧名单', trade_id: 1020 }], pagecount: 1 } } });
    await page.goto('/labour');
    await expect(talents(page)).toHaveCount(10);
    // The wait begins before the tap, so the late reply cannot slip past it.
    const late = answered(page, path);
    await chips(page).nth(1).click();
    await chips(page).nth(4).click();
    await expect(talents(page)).toHaveCount(3);
    // The two checks after this line only count once the late reply has arrived; before that the
    // old name is missing in any case.
    await late;
    await expect(page.getByText('旧名单')).toHaveCount(0);
    await expect(talents(page)).toHaveCount(3);
  });

  test('a first page refused by the server is ignored: "全部" alone and "暂无信息~"', async ({ page, standin }) => {
    await seedStore(page, storeAs(COMPANY));
    // The refusal carries a person and a category that look perfectly usable. Only its code says
    // that they must not be shown, so this catches a page that goes by the data alone.
    await standin.override({ method: 'GET', path: `/plortalen/getcatealent/${F2}/130100/1019/0`,
      reply: { code: 400, message: '暂无', data: { data: [{ id: 1, real_name: '不该出现' }], cate: [{ id: 1020, cate_name: '建筑工地' }], pagecount: 1 } } });
    await page.goto('/labour');
    await standin.expectPaths('/plortalen/getcatealent', [`/plortalen/getcatealent/${F2}/130100/1019/0`]);
    await settled(page, host);
    await expect(page.locator(`${host} [data-test=empty]`)).toHaveText('暂无信息~');
    // The chip 全部 does not come from the server, so it remains when the categories are refused.
    await expect(chips(page)).toHaveText(['全部']);
    await expect(talents(page)).toHaveCount(0);
  });
});

test.describe('labour category tree', () => {
  const tiles = (page: Page) => page.locator('app-laborcate [data-test=tile]');

  // One test is made for each kind of user, with null for a visitor who has no user stored. The
  // expected request is the same for the three.
  for (const [who, user] of [['a person', PERSON], ['a company', COMPANY], ['a visitor', null]] as const) {
    test(`each labour category as a heading over its categories, three a row; the same for ${who}`, async ({ page, standin }) => {
      await seedStore(page, storeAs(user));
      await page.goto('/laborcate');
      await expect(page.locator('app-pageheader ion-title')).toHaveText('劳务');
      await expect(page.locator('app-laborcate [data-test=heading]')).toHaveText(['建筑工地', '工厂普工', '装卸搬运', '家政保洁', '水电维修', '餐饮后厨']);
      const first = page.locator('app-laborcate [data-test=group]').first().locator('[data-test=tile]');
      await expect(first).toHaveText(['木工', '瓦工', '钢筋工', '油漆工']);
      // The four tiles of the first heading are measured together. Three must share one top edge,
      // and the fourth must sit lower at the first one's left edge, which is what three a row
      // looks like with four tiles.
      const boxes = await Promise.all([0, 1, 2, 3].map((i) => first.nth(i).boundingBox()));
      expect(new Set(boxes.slice(0, 3).map((b) => b!.y)).size).toBe(1);
      expect(boxes[3]!.y).toBeGreaterThan(boxes[0]!.y);
      expect(boxes[3]!.x).toBe(boxes[0]!.x);
      await standin.expectPaths('/jobcate/getcates', [`/jobcate/getcates/${F2}/1019`]);
    });
  }

  test('a tile opens the list of the heading above it, titled with the tile\'s own name', async ({ page, nav }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/laborcate');
    await tiles(page).nth(1).click();
    // The id is the heading's, 1020 for 建筑工地, while the title is the tile's. 瓦工 has an id of its
    // own, 1022, which is used by the chip in the list and not here.
    await nav.opened('labourcate', { cateid: '1020', catename: '瓦工' });
  });

  test('keyed categories show whole-number keys first, rising; a heading without categories stands alone', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    const t = (id: number, name: string) => ({ id, cate_name: name, cate_img: '', pid: 1020 });
    // childs is an object here and not an array. JavaScript lists whole-number keys first in
    // rising order and the other keys after them, so 20, x and 3 come out as 3, 20, x. The second
    // heading has no childs, and the null entry must not produce a heading.
    await standin.override({ method: 'GET', path: `/jobcate/getcates/${F2}/1019`, reply: { code: 200, data: [
      { cate_name: '建筑工地', childs: { 20: t(20, '二十'), x: t(9, '其他'), 3: t(3, '三') } },
      { cate_name: '空的分类' },
      null,
    ] } });
    await page.goto('/laborcate');
    await expect(page.locator('app-laborcate [data-test=heading]')).toHaveText(['建筑工地', '空的分类']);
    await expect(tiles(page)).toHaveText(['三', '二十', '其他']);
  });

  test('a tree that does not come shows an empty page, without a spinner', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    await standin.override({ method: 'GET', path: `/jobcate/getcates/${F2}/1019`, status: 500, reply: {} });
    await page.goto('/laborcate');
    // No spinner and no groups is also how the page may look before the request is sent, so the
    // traffic has to be over first.
    await standin.idle();
    await expect(page.locator('app-laborcate [data-test=tree-loading]')).toHaveCount(0);
    await expect(page.locator('app-laborcate [data-test=group]')).toHaveCount(0);
  });
});

test.describe('labour category list', () => {
  const host = 'app-labourcate';
  const chips = (page: Page) => page.locator(`${host} [data-test=chip]`);

  test('the tile\'s name as title, the parent\'s jobs with "首页" marked; a chip narrows, the icon leads to the tree', async ({ page, standin, nav }) => {
    await seedStore(page, storeAs(PERSON));
    // The name goes into the address encoded, as it holds characters that a query cannot carry as
    // they are. The title must show it decoded.
    await page.goto('/labourcate?cateid=1020&catename=' + encodeURIComponent('瓦工'));
    await expect(page.locator('app-pageheader ion-title')).toHaveText('瓦工');
    await expect(chips(page)).toHaveText(['首页', '木工', '瓦工', '钢筋工', '油漆工']);
    await expect(chips(page).first()).toHaveClass(/marked/);
    // The page was opened by way of 瓦工, yet it starts with the parent's whole list: the chip of
    // that name is there but not chosen.
    await expect(chips(page).nth(2)).not.toHaveClass(/marked/);
    // Four patterns mean exactly four rows in this order, each only needing to contain the trade's
    // name.
    await expect(jobRows(page, host)).toHaveText([/木工/, /瓦工/, /钢筋工/, /油漆工/]);
    // This list shows "￥" and the pay, and the three fixed labels whatever the job offers.
    const first = jobRows(page, host).first();
    await expect(first.locator('[data-test=pay]')).toHaveText('￥350/天');
    await expect(first.locator('.label')).toHaveText(['周末双休', '带薪年假', '住房补助']);
    await expect(first.locator('.stars')).toHaveCount(1);
    await standin.expectPaths('/jobcate/jobthre', [`/jobcate/jobthre/${F2}/1020`]);
    // The last two segments are the parent and the chip. 首页 counts as 0, and 瓦工 further down turns
    // the path into /1020/1022.
    await standin.expectPaths('/joblist/jobservice', [`/joblist/jobservice/${F2}/130100/1020/0`]);

    await chips(page).nth(2).click();
    await expect(chips(page).nth(2)).toHaveClass(/marked/);
    await expect(jobRows(page, host)).toHaveCount(1);
    expect((await standin.paths('/joblist/jobservice')).at(-1)).toBe(`/joblist/jobservice/${F2}/130100/1020/1022`);

    await page.locator('[data-test=cate-icon]').click();
    await nav.opened('laborcate');
  });

  test('the next page carries the chip and the page; after the last the end loads nothing', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/labourcate?cateid=1050&catename=' + encodeURIComponent('保洁员'));
    await expect(jobRows(page, host)).toHaveCount(10);
    // A job by negotiation still shows its pay here.
    await expect(jobRows(page, host).first().locator('.name')).toHaveText('保洁员');
    await expect(jobRows(page, host).first().locator('[data-test=pay]')).toHaveText('￥3500/月');
    await scrollToEnd(page, host);
    // Ten rows and then five more make the 15 jobs of this category, all in two pages.
    await expect(jobRows(page, host)).toHaveCount(15);
    await scrollOff(page, host);
    await scrollToEnd(page, host);
    await standin.idle();
    // The page is added after the chip: /1050/0 is the first page and /1050/0/2 the second.
    // Scrolling to the end again must not lead to /1050/0/3.
    await standin.expectPaths('/joblist/jobservice', [`/joblist/jobservice/${F2}/130100/1050/0`, `/joblist/jobservice/${F2}/130100/1050/0/2`]);
    await expect(toasts(page)).toHaveCount(0);
  });

  test('a list of one page: the first end shows "没有更多了哦" once and sends nothing', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    // A pagecount of 1 with ten rows makes the list long enough to scroll while leaving nothing to
    // load.
    await standin.override({ method: 'GET', path: `/joblist/jobservice/${F2}/130100/1050/0`, reply: { code: 200, data: { data: jobPage(10), pagecount: 1 } } });
    await page.goto('/labourcate?cateid=1050&catename=x');
    await expect(jobRows(page, host)).toHaveCount(10);
    await scrollToEnd(page, host);
    await expect(toast(page)).toHaveText('没有更多了哦');
    await scrollOff(page, host);
    await scrollToEnd(page, host);
    await standin.idle();
    // Still one toast after the second end. The person's landing behaves otherwise and shows the
    // message again at every end, so the two lists must not be made alike by accident.
    await expect(toasts(page)).toHaveCount(1);
    await standin.idle();
    await standin.expectPaths('/joblist/jobservice', [`/joblist/jobservice/${F2}/130100/1050/0`]);
  });

  test('a company sees talent tiles; later pages come from the list by chip; a page of another kind ends the list', async ({ page, standin }) => {
    // No city is stored, yet the paths below carry 130100, so this list falls back to that city.
    // The landing asks for nothing in the same situation.
    await seedStore(page, storeAs(COMPANY, null));
    // One job seeker as the server sends it. The number passed in sets both the id and the name,
    // so rows of different pages can be told apart: 0 to 7 on the first page, 10 to 18 on the
    // second.
    const tile = (i: number) => ({ id: 200 + i, real_name: `求职者${i}`, job_name: '保洁员', photos_life: IMG_HOST + 'standin/img/person1.png', eval_start: 80, like_star: 60, salary_pay: '4000', salary_pay_unit: '月' });
    // The first page comes from jobtalent and the later ones from getcatealent, without the
    // category 1050 in their path. Eight rows and then nine make the 17 expected below.
    await standin.override({ method: 'GET', path: `/plortalen/jobtalent/${F2}/130100/1050/0`, reply: { code: 200, data: { data: Array.from({ length: 8 }, (_, i) => tile(i)), pagecount: 3 } } });
    await standin.override({ method: 'GET', path: `/plortalen/getcatealent/${F2}/130100/0/2`, reply: { code: 200, data: { data: Array.from({ length: 9 }, (_, i) => tile(10 + i)), pagecount: 3 } } });
    // Page 3 answers with a job where job seekers are expected. Its row must not be shown among
    // the tiles, and the list must end there.
    await standin.override({ method: 'GET', path: `/plortalen/getcatealent/${F2}/130100/0/3`, reply: { code: 200, data: { data: [jobRow(7, '不该出现的职位')], pagecount: 3 } } });
    await page.goto('/labourcate?cateid=1050&catename=x');
    const tiles = page.locator(`${host} [data-test=talenttile]`);
    await expect(tiles).toHaveCount(8);
    await expect(tiles.first()).toContainText('求职者0 · 保洁员');
    await expect(tiles.first()).toContainText('技能值：80 公益值：60');
    await expect(jobRows(page, host)).toHaveCount(0);

    // No city stored: 130100. Page 2 comes from the server's list by chip ("首页": 0).
    await scrollToEnd(page, host);
    await expect(tiles).toHaveCount(17);
    await scrollToEnd(page, host);
    await scrollOff(page, host);
    await expect(tiles).toHaveCount(17);
    await expect(page.getByText('不该出现的职位')).toHaveCount(0);
    await standin.expectPaths('/plortalen/getcatealent', [`/plortalen/getcatealent/${F2}/130100/0/2`, `/plortalen/getcatealent/${F2}/130100/0/3`]);
    await scrollToEnd(page, host);
    // The request list is compared again after a further end. It has to be the same two entries,
    // so neither page 3 again nor a page 4 was asked for.
    await standin.idle();
    await standin.expectPaths('/plortalen/getcatealent', [`/plortalen/getcatealent/${F2}/130100/0/2`, `/plortalen/getcatealent/${F2}/130100/0/3`]);
  });

  test('a first load without rows shows "暂无职位~", and it stays under a chip\'s rows', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    await standin.override({ method: 'GET', path: `/joblist/jobservice/${F2}/130100/1050/0`, reply: { code: 400, message: '', data: '' } });
    await page.goto('/labourcate?cateid=1050&catename=x');
    await standin.expectPaths('/joblist/jobservice', [`/joblist/jobservice/${F2}/130100/1050/0`]);
    await settled(page, host);
    await expect(page.locator(`${host} [data-test=empty]`)).toHaveText('暂无职位~');
    // The chips come from a request of their own, so they can be used although the first list
    // failed.
    await chips(page).nth(1).click();
    await expect(jobRows(page, host)).not.toHaveCount(0);
    await expect(page.locator(`${host} [data-test=empty]`)).toHaveText('暂无职位~');
  });
});

test.describe('labour jobs with the filter sheet', () => {
  const host = 'app-labourcatejob';
  const SEARCH = '/api/version/getjobofsubcate';
  const sheet = (page: Page) => page.locator('[data-test=sheet]');
  const section = (page: Page, i: number) => sheet(page).locator('[data-test=section]').nth(i);
  // The label must match exactly, since one range can be part of another: a loose '0-100' would
  // also find '500-1000'.
  const option = (page: Page, i: number, label: string) => section(page, i).getByRole('button', { name: label, exact: true });
  /** A search body, every field in the server's order: every section at "不限" unless given. */
  const body = (over: Record<string, string> = {}) =>
    ({ subcateid: '0', minsarly: '0', maxsarly: '0', socialid: '0', jiesuanid: '0', pid: '1050', num: '15', page: '1', ...over });
  // Opening the page sends the first search at once, so an override meant for that search has to
  // be set before this is called.
  const open = async (page: Page, user: object | null = PERSON) => {
    await seedStore(page, storeAs(user));
    await page.goto('/labourcatejob?cateid=1050&catename=' + encodeURIComponent('家政保洁'));
  };

  test('the first search sends every section at "不限", in the server\'s field order, and lists 15 jobs', async ({ page, standin }) => {
    await open(page);
    await expect(page.locator('app-pageheader ion-title')).toHaveText('家政保洁');
    await expect(page.locator('[data-test=bar-name]')).toHaveText('家政保洁');
    await expect(jobRows(page, host)).toHaveCount(15);
    await standin.expectBodies(SEARCH, [body()]);
    // The options of the first section come from this separate request, which carries only the
    // parent's id.
    await standin.expectBodies('/api/version/subcatelist', [{ pid: '1050' }]);
    await expect(jobRows(page, host).first().locator('[data-test=pay]')).toHaveText('3500/月');
    await expect(jobRows(page, host).first().locator('.contact')).toHaveText('王经理-人事主管');
  });

  test('the sheet: four sections in order, "不限" chosen in each; "确定" applies the choices', async ({ page, standin }) => {
    await open(page);
    await expect(jobRows(page, host)).toHaveCount(15);
    await page.locator('[data-test=filter]').click();
    await expect(page.getByRole('dialog', { name: '职位筛选' })).toBeVisible();
    await expect(sheet(page).locator('h2')).toHaveText('职位筛选');
    // The headings hold a no-break space before the bracket, written as an escape here because it
    // cannot be told from a plain space by eye.
    await expect(sheet(page).locator('h3')).toHaveText(['职位\u00a0(单选)', '结算类型\u00a0(单选)', '期望薪酬\u00a0(单选)', '福利待遇\u00a0(单选)']);
    await expect(section(page, 0).locator('.option')).toHaveText(['不限', '保洁员', '月嫂', '护工']);
    await expect(section(page, 1).locator('.option')).toHaveText(['不限', '日结', '周结', '月结']);
    await expect(section(page, 2).locator('.option')).toHaveText(['不限', '0-100', '100-500', '500-1000', '1000-3000', '3000-5000', '5000-10000', '10000-30000']);
    await expect(section(page, 3).locator('.option')).toHaveText(['不限', '包吃包住', '周末双休', '年底双薪', '免费培训']);
    for (let i = 0; i < 4; i++) await expect(section(page, i).locator('.option.chosen')).toHaveText(['不限']);

    await option(page, 0, '保洁员').click();
    await option(page, 1, '日结').click();
    await option(page, 2, '3000-5000').click();
    await option(page, 3, '包吃包住').click();
    await expect(option(page, 1, '日结')).toHaveAttribute('aria-pressed', 'true');
    await expect(option(page, 1, '不限')).toHaveAttribute('aria-pressed', 'false');
    // Choosing asks for nothing.
    await standin.idle();
    // Still the single search from opening the page: the four choices above exist in the sheet
    // alone until 确定 is tapped.
    await standin.expectBodies(SEARCH, [body()]);
    await sheet(page).locator('[data-test=sheet-confirm]').click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(jobRows(page, host)).toHaveText([/家政保洁/, /外墙清洗/]);
    // The range 3000-5000 is sent as two fields, minsarly 3000 and maxsarly 5000. The other three
    // choices go as ids.
    const chosen = { subcateid: '1051', minsarly: '3000', maxsarly: '5000', socialid: '1', jiesuanid: '3' };
    await standin.expectBodies(SEARCH, [body(), body(chosen)]);

    await page.locator('[data-test=bar-name]').click();
    await expect(option(page, 2, '3000-5000')).toHaveClass(/chosen/);
    // The sheet opens with the applied choices, so changing one leaves the others in place. The
    // third search therefore differs from the second only in the two pay fields, which go back to
    // 0.
    await option(page, 2, '不限').click();
    await sheet(page).locator('[data-test=sheet-confirm]').click();
    await standin.expectBodies(SEARCH, [body(), body(chosen), body({ ...chosen, minsarly: '0', maxsarly: '0' })]);
  });

  test('"取消" leaves the list and drops the choices; the next page goes with the choices applied', async ({ page, standin }) => {
    await open(page);
    await expect(jobRows(page, host)).toHaveCount(15);
    await page.locator('[data-test=filter]').click();
    await option(page, 1, '月结').click();
    await option(page, 3, '免费培训').click();
    // Two choices have been made but not applied. Closing this way must forget them, which the
    // reopened sheet shows directly and the request for page 2 shows again.
    await sheet(page).locator('[data-test=sheet-cancel]').click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(jobRows(page, host)).toHaveCount(15);

    await page.locator('[data-test=filter]').click();
    await expect(section(page, 1).locator('.option.chosen')).toHaveText(['不限']);
    await expect(section(page, 3).locator('.option.chosen')).toHaveText(['不限']);
    // The back control is a second way to close the sheet without applying anything.
    await sheet(page).locator('[data-test=sheet-back]').click();
    await expect(sheet(page)).toHaveCount(0);

    await scrollToEnd(page, host);
    await expect(jobRows(page, host)).toHaveCount(16);
    // Page 2 goes out with every section at 0. Had the cancelled 月结 or 免费培训 been kept somewhere,
    // it would turn up in this body. The one job it brings makes 16.
    await standin.expectBodies(SEARCH, [body(), body({ page: '2' })]);
    // That was the last page: the end loads nothing more and says nothing.
    await scrollOff(page, host);
    await scrollToEnd(page, host);
    await standin.idle();
    await standin.expectBodies(SEARCH, [body(), body({ page: '2' })]);
    await expect(toasts(page)).toHaveCount(0);
  });

  test('a search of one page answers every end with "没有更多了哦"; a new search pages again from page 2', async ({ page, standin }) => {
    // Set before the page opens, so it answers the first search. A count of 1 says there is no
    // second page, and the search sent from the sheet later gets the usual reply again.
    await standin.override({ method: 'POST', path: SEARCH, reply: { code: 200, data: { list: jobPage(15), count: 1 } } });
    await open(page);
    await expect(jobRows(page, host)).toHaveCount(15);
    for (const shown of [1, 2]) {
      await scrollToEnd(page, host);
      await expect(toasts(page)).toHaveCount(shown);
      await expect(toast(page)).toHaveText('没有更多了哦');
    }
    await standin.expectBodies(SEARCH, [body()]);

    await page.locator('[data-test=filter]').click();
    // Nothing was changed in the sheet, yet confirming it counts as a new search and is sent.
    await sheet(page).locator('[data-test=sheet-confirm]').click();
    await expect(jobRows(page, host)).toHaveCount(15);
    await scrollToEnd(page, host);
    // The new search has more than one page, so the end must load again although the search before
    // had finished. Page 2 is asked for, which shows that the counting started over.
    await expect(jobRows(page, host)).toHaveCount(16);
    await standin.expectBodies(SEARCH, [body(), body(), body({ page: '2' })]);
  });

  test('a refused search shows "暂无职位~" and no rows; a later page without a body shows it under the rows', async ({ page, standin }) => {
    await standin.override({ method: 'POST', path: SEARCH, reply: { code: 400, message: '暂无职位', data: '' } });
    await open(page);
    await standin.expectBodies(SEARCH, [body()]);
    await settled(page, host);
    await expect(page.locator(`${host} [data-test=empty]`)).toHaveText('暂无职位~');
    await expect(jobRows(page, host)).toHaveCount(0);

    // These two wait in line: the new search takes the 15 rows, and the request for page 2 then
    // takes the refusal. The count of 3 is needed, as with 1 no second page would be asked for.
    await standin.override({ method: 'POST', path: SEARCH, reply: { code: 200, data: { list: jobPage(15), count: 3 } } });
    await standin.override({ method: 'POST', path: SEARCH, reply: { code: 400, message: '', data: '' } });
    await page.locator('[data-test=filter]').click();
    await sheet(page).locator('[data-test=sheet-confirm]').click();
    await expect(jobRows(page, host)).toHaveCount(15);
    // The empty text of the refused search must be gone before the next step, or its appearance
    // under the rows would prove nothing.
    await expect(page.locator(`${host} [data-test=empty]`)).toHaveCount(0);
    await scrollToEnd(page, host);
    await expect(page.locator(`${host} [data-test=empty]`)).toHaveText('暂无职位~');
    await expect(jobRows(page, host)).toHaveCount(15);
  });

  test('a company sees no jobs and nothing is searched', async ({ page, standin }) => {
    await open(page, COMPANY);
    // The options of the sheet are asked for even for a company; it is only the search for jobs
    // that is left out.
    await standin.expectBodies('/api/version/subcatelist', [{ pid: '1050' }]);
    await standin.idle();
    await expect(page.locator(`${host} [data-test=empty]`)).toHaveText('暂无职位~');
    await page.locator('[data-test=filter]').click();
    // The sheet can be opened and confirmed by a company too, so this way to a search has to stay
    // quiet as well as the one on opening.
    await sheet(page).locator('[data-test=sheet-confirm]').click();
    await standin.idle();
    await expect(jobRows(page, host)).toHaveCount(0);
    await standin.expectBodies(SEARCH, []);
  });

  test('sub-categories that are not a list leave "不限" alone in "职位"', async ({ page, standin }) => {
    // The entry itself looks valid, but the array stands directly in data. That form is not
    // accepted, so 保洁员 must not become an option.
    await standin.override({ method: 'POST', path: '/api/version/subcatelist', reply: { code: 200, data: [{ id: 1051, cate_name: '保洁员' }] } });
    await open(page);
    await page.locator('[data-test=filter]').click();
    await expect(section(page, 0).locator('.option')).toHaveText(['不限']);
  });
});

test.describe('broken replies on the labour and category lists', () => {
  // Each page, the request that fills it, and where its rows show.
  const pages = [
    { name: 'labour landing', url: '/labour', method: 'GET', path: `/joblist/getjobists/${F2}/130100/1019/0`, rows: 'app-labour [data-test=jobcard]' },
    { name: 'labour category list', url: '/labourcate?cateid=1050&catename=x', method: 'GET', path: `/joblist/jobservice/${F2}/130100/1050/0`, rows: 'app-labourcate [data-test=jobcard]' },
    { name: 'labour jobs', url: '/labourcatejob?cateid=1050&catename=x', method: 'POST', path: '/api/version/getjobofsubcate', rows: 'app-labourcatejob [data-test=jobcard]', form: 'list' },
    { name: 'jobs of a top category', url: '/jobnotesofcate?cate=5&idx=4', method: 'GET', path: `/joblist/getjobist/${F2}/130100/5/1/4`, rows: 'app-jobnotesofcate [data-test=jobcard]' },
    { name: 'category list', url: '/classdetail?cateid=501&cate_name=x', method: 'GET', path: `/jobdetai/catejob/${F2}/130100/501`, rows: 'app-classdetail [data-test=jobcard]' },
  ] as const;
  // Of the six rows only the last has an id. Its pay is an object and its labels include a null,
  // so the row has to survive bad fields as well as bad neighbours.
  const junk = (form?: string) => {
    const rows = [null, 7, 'x', [], { job_name: '没有编号' }, jobRow(3, '<i>木工</i>', { salary_pay: { n: 1 }, job_social: [null, '包吃'] })];
    // The search of the labour jobs answers with list and count, the other lists with data and
    // pagecount. The same rows are wrapped to suit the page, as the wrong wrapping would be
    // dropped whole and test nothing.
    return { code: 200, data: form === 'list' ? { list: rows, count: 1 } : { data: rows, pagecount: 1, cate: 'x' } };
  };
  // The third case has a good status, a good code and even a valid row, but an array stands where
  // the record with its rows and page count belongs. None of it may be shown.
  const broken = [
    ['HTTP 500', { status: 500, reply: { code: 500, message: 'error', data: '' } }],
    ['a body that is not JSON', { raw: '<html><body>502 Bad Gateway</body></html>' }],
    ['a list in place of the record', { reply: { code: 200, data: [jobRow(1, '不该出现')] } }],
  ] as const;

  // Five pages with three broken replies and one junk reply each make 20 tests.
  for (const p of pages) {
    for (const [what, o] of broken) {
      test(`${p.name}: ${what} shows the empty state and no error`, async ({ page, standin }) => {
        await seedStore(page, storeAs(PERSON));
        await standin.override({ method: p.method, path: p.path, ...o });
        await page.goto(p.url);
        // The request has to be seen before the page is judged, since a page that never asked
        // would also have no rows.
        await standin.expectPaths(p.path, [p.path]);
        await standin.idle();
        await expect(page.locator(p.rows)).toHaveCount(0);
        await expect(page.locator('[data-test=list-loading]')).toHaveCount(0);
        await expect(page.locator('app-listend [data-test=empty]')).toBeVisible();
      });
    }
    test(`${p.name}: junk entries are skipped, the valid row shows its fields as text`, async ({ page, standin }) => {
      await seedStore(page, storeAs(PERSON));
      // Only one of the entries has a form, so it is looked for first; reading it straight from p
      // would not pass the type check.
      await standin.override({ method: p.method, path: p.path, reply: junk('form' in p ? p.form : undefined) });
      await page.goto(p.url);
      await expect(page.locator(p.rows)).toHaveCount(1);
      await expect(page.locator(p.rows).locator('.name')).toHaveText('<i>木工</i>');
      // A pay that is an object would read [object Object] if it were simply turned into text,
      // which the word object gives away.
      await expect(page.locator(p.rows).locator('[data-test=pay]')).not.toContainText('object');
      });
  }
});
