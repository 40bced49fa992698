import { Page } from '@playwright/test';
import { test, expect, seedStore, APP } from './fixtures';
import { PERSON, storeAs } from './helpers';
import { scrollToEnd, settled } from './lists';
import { F2, boardRows } from './ecology';

test.describe('category tree', () => {
  const host = 'app-ecoclass';
  const tops = (page: Page) => page.locator(`${host} [data-test=top]`);

  test('the level-1 column with the first entry highlighted, its groups beside it; a tap moves both', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/ecoclass');
    await expect(page.getByRole('heading', { name: '分类' })).toBeVisible();
    // An array given to toHaveText must match in number, order and full text, so an extra or moved
    // entry fails as well.
    await expect(tops(page)).toHaveText(['家政服务', '维修安装', '搬家运输', '教育培训', '设计策划', '农业种植', '餐饮服务', '其他服务']);
    await expect(tops(page).first()).toHaveAttribute('aria-current', 'true');
    await expect(page.locator(`${host} [data-test=group] h2`)).toHaveText(['日常保洁', '看护照料']);
    await expect(page.locator(`${host} [data-test=group]`).first().locator('[data-test=child]')).toHaveText(['玻璃清洗', '家庭保洁', '开荒保洁']);
    await tops(page).nth(1).click();
    await expect(tops(page).nth(1)).toHaveAttribute('aria-current', 'true');
    await expect(tops(page).first()).not.toHaveAttribute('aria-current', 'true');
    await expect(page.locator(`${host} [data-test=group] h2`)).toHaveText(['家电维修', '水电安装']);
    // The first path belongs to the entry highlighted on load, the second to the tap on 维修安装,
    // whose id is 2.
    await standin.expectPaths('/ecology/getcates', [`/ecology/getcates/${F2}/1`, `/ecology/getcates/${F2}/2`]);
  });

  test('the groups are those of the highlighted first entry, whatever its id', async ({ page, standin }) => {
    // Puts id 5 ahead of id 1, so a page that asked for a fixed id 1 would show 日常保洁 and 看护照料
    // instead and fail.
    await standin.override({ path: `/ecology/getcate/${F2}`, reply: { code: 200, data: [{ id: 5, title: '设计策划', img: '' }, { id: 1, title: '家政服务', img: '' }] } });
    await seedStore(page, storeAs(PERSON));
    await page.goto('/ecoclass');
    await expect(page.locator(`${host} [data-test=group] h2`)).toHaveText(['平面设计', '活动策划']);
    await standin.expectPaths('/ecology/getcates', [`/ecology/getcates/${F2}/5`]);
  });

  test('every tile opens the posts of category 0 under its title, with its id as subid', async ({ page, nav }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/ecoclass');
    await page.locator(`${host} [data-test=child]`, { hasText: '月嫂' }).click();
    // The category sent on is 0 and not the parent's id; the tile's own id, 107, travels only as
    // `subid`.
    await nav.opened('servicedetail', { id: '0', title: '月嫂', subid: '107' });
  });
});

test.describe('category post list', () => {
  const host = 'app-servicedetail';
  const rows = (page: Page) => boardRows(page, host);
  const empty = (page: Page) => page.locator(`${host} [data-test=empty]`);

  test('a home tile\'s category: its demands of the city, then its offers on their tab', async ({ page, standin, nav }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/ecology');
    await page.locator('app-ecology [data-test=tile]', { hasText: '搬家运输' }).click();
    await nav.opened('servicedetail', { id: '3', title: '搬家运输' });
    await expect(page.getByRole('heading', { name: '搬家运输' })).toBeVisible();
    await expect(rows(page).locator('[data-test=title]')).toHaveText(['求搬家小货车一辆周六上午用车', '仓库货物装卸']);
    // The demand path ends in the city, 130100, and then the category, 3. The offer path further
    // down has the category but no city.
    await standin.expectPaths('/ecology/getechlist', [`/ecology/getechlist/${F2}/130100/3`]);
    // An empty list means no offer request so far: the offers are asked for when their tab is
    // opened.
    await standin.expectPaths('/ecology/getmyechlist', []);
    await page.locator(`${host} [data-test=tab-offer]`).click();
    await expect(rows(page).locator('[data-test=title]')).toHaveText(['同城小件快送', '搬家打包']);
    await standin.expectPaths('/ecology/getmyechlist', [`/ecology/getmyechlist/${F2}/3`]);
    await rows(page).first().click();
    await nav.opened('ecologymydetail', { id: '103' });
  });

  test('the empty texts until a reply with data; a later reply without data keeps the rows', async ({ page, standin }) => {
    // An override answers one request here. The first demand load gets this empty reply, and the
    // return to the tab gets the usual single row without anything being reset.
    await standin.override({ path: `/ecology/getechlist/${F2}/130100/8`, reply: { code: 200, data: '' } });
    await standin.override({ path: `/ecology/getmyechlist/${F2}/8`, reply: { code: 400, message: '', data: '' } });
    await seedStore(page, storeAs(PERSON, null));
    await page.goto('/servicedetail?id=8&title=其他服务');
    await expect(empty(page)).toHaveText('暂无任务~');
    await page.locator(`${host} [data-test=tab-offer]`).click();
    await expect(empty(page)).toHaveText('暂无服务资源~');
    await page.locator(`${host} [data-test=tab-demand]`).click();
    await expect(rows(page)).toHaveCount(1);
    await expect(empty(page)).toHaveCount(0);
    // Set again while the offers are about to be opened, so the third demand load is the one
    // without data.
    await standin.override({ path: `/ecology/getechlist/${F2}/130100/8`, reply: { code: 200, data: '' } });
    await page.locator(`${host} [data-test=tab-offer]`).click();
    await expect(rows(page)).toHaveCount(1);
    await page.locator(`${host} [data-test=tab-demand]`).click();
    await standin.idle();
    await expect(rows(page)).toHaveCount(1);
    await expect(empty(page)).toHaveCount(0);
  });

  test('"暂无任务~" and "暂无服务资源~" stand, not a spinner, while each tab\'s first page is on its way', async ({ page }) => {
    // Holds one release function per list. A Promise runs its executor at once, so both entries
    // are filled before the page is opened.
    const held: Record<string, () => void> = {};
    for (const list of ['getechlist', 'getmyechlist']) {
      // Each pass of the loop has its own `wait`, so releasing the demands leaves the offers held.
      // Once resolved it stays resolved, and later requests to that list go straight through.
      const wait = new Promise<void>((r) => (held[list] = r));
      await page.route(`${APP}/ecology/${list}/**`, async (r) => {
        await wait;
        await r.continue();
      });
    }
    const spinner = page.locator(`${host} [data-test=list-loading]`);
    // Listening starts before goto; started afterwards, it could miss a request that had already
    // gone out and wait until the timeout.
    const demandsAsked = page.waitForRequest((r) => r.url().includes('/ecology/getechlist/'));
    await seedStore(page, storeAs(PERSON));
    await page.goto('/servicedetail?id=3&title=搬家运输');
    await demandsAsked;
    // Checked between the request going out and its release, the only span in which "loading" and
    // "empty" could be confused.
    await expect(empty(page)).toHaveText('暂无任务~');
    await expect(spinner).toHaveCount(0);
    held['getechlist']();
    await expect(rows(page)).toHaveCount(2);
    await expect(empty(page)).toHaveCount(0);

    // Same order as for the demands: listen, click, await the request, check the text, release.
    const offersAsked = page.waitForRequest((r) => r.url().includes('/ecology/getmyechlist/'));
    await page.locator(`${host} [data-test=tab-offer]`).click();
    await offersAsked;
    await expect(empty(page)).toHaveText('暂无服务资源~');
    await expect(spinner).toHaveCount(0);
    held['getmyechlist']();
    await expect(rows(page).locator('[data-test=title]')).toHaveText(['同城小件快送', '搬家打包']);
    await expect(empty(page)).toHaveCount(0);
  });

  test('from the tree: category 0 for both lists, subid in no request; the demands page on', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/servicedetail?id=0&title=月嫂&subid=106');
    await expect(page.getByRole('heading', { name: '月嫂' })).toBeVisible();
    await expect(rows(page)).toHaveCount(10);
    await scrollToEnd(page, host);
    // The second page adds 6 rows to the first 10.
    await expect(rows(page)).toHaveCount(16);
    await settled(page, host);
    // Scrolls once more after the list has settled. The expected paths stop at page 2, so this
    // scroll must not ask for a page 3.
    await scrollToEnd(page, host);
    await standin.idle();
    // The first page has no page number in its path; the second ends in /2. The 106 given as
    // `subid` appears in neither.
    await standin.expectPaths('/ecology/getechlist', [`/ecology/getechlist/${F2}/130100/0`, `/ecology/getechlist/${F2}/130100/0/2`]);
    await page.locator(`${host} [data-test=tab-offer]`).click();
    await expect(rows(page)).toHaveCount(10);
    await standin.expectPaths('/ecology/getmyechlist', [`/ecology/getmyechlist/${F2}/0`]);
  });

  test('opened without a title the header title is empty', async ({ page }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/servicedetail?id=1');
    // Waits for rows first, so the empty title is read from a page that has rendered and not from
    // one still starting.
    await expect(rows(page).first()).toBeVisible();
    await expect(page.locator(`${host} app-pageheader ion-title`)).toHaveText('');
  });
});
