/*
 * Checks the board's home page: its first requests, how a row is built from a reply, paging on
 * scroll, the two tabs and where the controls lead. The tests seed a person, open the page and
 * wait for a row count before acting, because scrolling or switching tabs earlier would race the
 * first load. Overrides go by exact path, including city code and page number, so each page of a
 * list can be answered on its own. The expected paths then prove which pages were asked for and in
 * what order.
 */
import { test, expect, seedStore, IMG_HOST } from './fixtures';
import { PERSON, storeAs } from './helpers';
import { scrollToEnd, settled } from './lists';
import { F2, boardPageRows, boardRow, boardRows } from './ecology';

const host = 'app-ecology';
/**
 * A locator, not a snapshot: each use counts the rows shown at that moment, so the same call
 * serves before and after paging.
 */
const rows = (page: import('@playwright/test').Page) => boardRows(page, host);

test.describe('ecology board home', () => {
  test('banners, the categories and the city\'s demands; the offers wait for their tab', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/ecology');
    await expect(page.getByRole('heading', { name: '生态互联' })).toBeVisible();
    await expect(page.locator(`${host} [data-test=tile]`)).toHaveText(['家政服务', '维修安装', '搬家运输', '教育培训', '设计策划', '农业种植', '餐饮服务', '其他服务']);
    await expect(page.locator(`${host} [data-test=tile] img`).first()).toHaveAttribute('src', IMG_HOST + 'standin/img/word-%E5%AE%B6%E6%94%BF.png');
    await expect(page.locator(`${host} [data-test=more]`)).toBeHidden();
    await expect(rows(page)).toHaveCount(10);
    await standin.expectPaths('/ecology/getechhomelist', [`/ecology/getechhomelist/${F2}/130100/1`]);
    await standin.expectPaths('/rotation/rotation_chose_pic', [`/rotation/rotation_chose_pic/${F2}/ecology/4`]);
    await standin.expectPaths('/ecology/getcate', [`/ecology/getcate/${F2}`]);
    await standin.idle();
    // Idle comes first because an empty list of requests would match at once, even if the offers
    // were about to be asked for.
    await standin.expectPaths('/ecology/getmyechhomelist', []);
  });

  test('the row: the whole title, the price with its unit, 26 characters and "...", the publisher line and five stars', async ({ page, standin }) => {
    // Exactly 26 characters, the limit itself. The first row shows it whole and still gets "...",
    // the second has one more character and loses it, and the third gets the dots after only three
    // characters.
    const exact = '一二三四五六七八九十一二三四五六七八九十一二三四五六';
    await standin.override({ path: `/ecology/getechhomelist/${F2}/130100/1`, reply: { code: 200, data: { data: [
      boardRow(1, '写字楼玻璃外墙清洗与高空作业安全保障', { price: '6.50', salary_way_cal_name: '件', ecology_skill_desc: exact }),
      boardRow(2, '宠物寄养', { ecology_skill_desc: exact + '七', author_type: '2', company_name: '张晓明' }),
      boardRow(3, '跑腿', { ecology_skill_desc: '代买药', author_type: 3, company_name: '某人' }),
      null, 'x', { title: '没有编号' },
    ], pagecount: 1 } } });
    await seedStore(page, storeAs(PERSON));
    await page.goto('/ecology');
    // Six entries give three rows: null, the plain string and the entry without an id are left
    // out.
    await expect(rows(page)).toHaveCount(3);
    const [a, b, c] = [rows(page).nth(0), rows(page).nth(1), rows(page).nth(2)];
    await expect(a.locator('[data-test=title]')).toHaveText('写字楼玻璃外墙清洗与高空作业安全保障');
    await expect(a.locator('[data-test=price]')).toHaveText('¥6.50/件');
    await expect(a.locator('[data-test=desc]')).toHaveText(exact + '...');
    await expect(a.locator('[data-test=author]')).toHaveText('石家庄安居物业服务有限公司');
    await expect(a.locator('[data-test=author] img')).toHaveAttribute('src', 'assets/imgs/company_auth.png');
    await expect(a.locator('.stars img')).toHaveCount(5);
    await expect(b.locator('[data-test=desc]')).toHaveText(exact + '...');
    // Kind 2 gets 个人 after the name and no picture. The third row's kind 3 is neither company nor
    // person, and its whole author line is missing.
    await expect(b.locator('[data-test=author]')).toHaveText('张晓明(个人)');
    await expect(b.locator('[data-test=author] img')).toHaveCount(0);
    await expect(c.locator('[data-test=desc]')).toHaveText('代买药...');
    await expect(c.locator('[data-test=author]')).toHaveCount(0);
  });

  test('the demands page on at the end of the list, 1000 ms after the scroll, until the page count', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/ecology');
    await expect(rows(page)).toHaveCount(10);
    await scrollToEnd(page, host);
    await expect(rows(page)).toHaveCount(16);
    // The first paging must be finished before the next scroll, so that the second one counts as a
    // new arrival at the end. Ten rows and six more make up both pages, and that scroll must not
    // ask for a page 3.
    await settled(page, host);
    await scrollToEnd(page, host);
    await standin.idle();
    await standin.expectPaths('/ecology/getechhomelist', [`/ecology/getechhomelist/${F2}/130100/1`, `/ecology/getechhomelist/${F2}/130100/2`]);
    await expect(rows(page)).toHaveCount(16);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a second tap on 服务需求 reloads page 1 and starts the paging again', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/ecology');
    await expect(rows(page)).toHaveCount(10);
    await scrollToEnd(page, host);
    await expect(rows(page)).toHaveCount(16);
    await page.locator(`${host} [data-test=tab-demand]`).click();
    // Back to ten rows means that page 1 replaced the list; added to it, it would have made 26.
    await expect(rows(page)).toHaveCount(10);
    await scrollToEnd(page, host);
    await expect(rows(page)).toHaveCount(16);
    // The page number starts again with the reload: the scroll after it asks for page 2, as the
    // first one did.
    await standin.expectPaths('/ecology/getechhomelist', [1, 2, 1, 2].map((p) => `/ecology/getechhomelist/${F2}/130100/${p}`));
  });

  test('服务信息 lists the offers without stars and pages them; a row opens the offer with its title', async ({ page, standin, nav }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/ecology');
    await expect(rows(page)).toHaveCount(10);
    await page.locator(`${host} [data-test=tab-offer]`).click();
    await expect(page.locator(`${host} [data-test=tab-offer]`)).toHaveAttribute('aria-pressed', 'true');
    await expect(rows(page).first().locator('[data-test=title]')).toHaveText('专业开荒保洁');
    await expect(rows(page).first().locator('[data-test=price]')).toHaveText('¥8/件');
    await expect(rows(page).first().locator('.stars')).toHaveCount(0);
    await scrollToEnd(page, host);
    await expect(rows(page)).toHaveCount(13);
    // The offers are asked for without a city code, unlike the demands, whose paths carry 130100
    // before the page number.
    await standin.expectPaths('/ecology/getmyechhomelist', [`/ecology/getmyechhomelist/${F2}/1`, `/ecology/getmyechhomelist/${F2}/2`]);
    await rows(page).first().click();
    await nav.opened('ecologymydetail', { id: '101', title: '专业开荒保洁' });
  });

  test('no offers: "暂无数据" and no rows; the demands come back with their tab', async ({ page, standin }) => {
    // Set before the page opens, which is early enough since the offers are first asked for when
    // their tab is tapped.
    await standin.override({ path: `/ecology/getmyechhomelist/${F2}/1`, reply: { code: 200, message: '', data: '' } });
    await seedStore(page, storeAs(PERSON));
    await page.goto('/ecology');
    await expect(rows(page)).toHaveCount(10);
    await page.locator(`${host} [data-test=tab-offer]`).click();
    await expect(page.locator(`${host} [data-test=empty]`)).toHaveText('暂无数据');
    await expect(rows(page)).toHaveCount(0);
    await page.locator(`${host} [data-test=tab-demand]`).click();
    await expect(rows(page)).toHaveCount(10);
    await expect(page.locator(`${host} [data-test=empty]`)).toHaveCount(0);
  });

  test('a refused first page of the demands keeps the rows shown', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/ecology');
    await expect(rows(page)).toHaveCount(10);
    // Set only after the first load, because the reload uses the very same path and the first ten
    // rows have to come from the normal reply.
    await standin.override({ path: `/ecology/getechhomelist/${F2}/130100/1`, reply: { code: 400, message: '系统繁忙', data: '' } });
    await page.locator(`${host} [data-test=tab-demand]`).click();
    // Ten rows are on the screen before the refusal arrives as well, so the count means something
    // only once the request is over.
    await standin.idle();
    await expect(rows(page)).toHaveCount(10);
  });

  // Without a stored city the board falls back to code 130100. The row counts differ, 10 against
  // 3, so the list shown is tied to the city and not just the path.
  for (const [name, city, code, count] of [['no city stored', null, '130100', 10], ['保定', { city: '保定市', code: '130600' }, '130600', 3]] as const) {
    test(`the demands of the city: ${name}`, async ({ page, standin }) => {
      await seedStore(page, storeAs(PERSON, city));
      await page.goto('/ecology');
      await expect(rows(page)).toHaveCount(count);
      await standin.expectPaths('/ecology/getechhomelist', [`/ecology/getechhomelist/${F2}/${code}/1`]);
    });
  }

  test('where the controls lead', async ({ page, nav }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/ecology');
    await rows(page).nth(2).click();
    await nav.opened('ecologydetail', { id: '3' });
    await page.goto('/ecology');
    await page.locator(`${host} [data-test=tile]`, { hasText: '搬家运输' }).click();
    await nav.opened('servicedetail', { id: '3', title: '搬家运输' });
    await page.goto('/ecology');
    await page.getByRole('button', { name: '搜索' }).click();
    await nav.opened('searecology');
    await page.goto('/ecology');
    // The page visited before this one was the search, yet the back button must lead to the home
    // tab and not there.
    await page.locator(`${host} app-pageheader [data-test=back]`).click();
    await nav.opened('tabs/tab1');
  });

  test('the home tab\'s 生态互联 tile opens the board', async ({ page, nav }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/tabs/tab1');
    await page.locator('app-tab1 button', { hasText: '生态互联' }).first().click();
    await nav.opened('ecology');
    await expect(rows(page)).toHaveCount(10);
  });
});

// Pages of 10, 10 and 4 rows, the second argument being the number the page's rows start from. The
// count grows to 20 and then 24, and the last scroll must ask for nothing, as the page count of 3
// has been reached.
test('a board of many rows: the demands of page 3 of 3', async ({ page, standin }) => {
  await standin.override({ path: `/ecology/getechhomelist/${F2}/130100/1`, reply: { code: 200, data: { data: boardPageRows(10), pagecount: 3 } } });
  await standin.override({ path: `/ecology/getechhomelist/${F2}/130100/2`, reply: { code: 200, data: { data: boardPageRows(10, 11), pagecount: 3 } } });
  await standin.override({ path: `/ecology/getechhomelist/${F2}/130100/3`, reply: { code: 200, data: { data: boardPageRows(4, 21), pagecount: 3 } } });
  await seedStore(page, storeAs(PERSON));
  await page.goto('/ecology');
  await expect(rows(page)).toHaveCount(10);
  await scrollToEnd(page, host);
  await expect(rows(page)).toHaveCount(20);
  await settled(page, host);
  await scrollToEnd(page, host);
  await expect(rows(page)).toHaveCount(24);
  await settled(page, host);
  await scrollToEnd(page, host);
  await standin.idle();
  await standin.expectPaths('/ecology/getechhomelist', [1, 2, 3].map((p) => `/ecology/getechhomelist/${F2}/130100/${p}`));
});
