/*
 * Covers the ecology search page, which keeps two result lists, demands and offers, behind one
 * text field. The button searches the demands through getechsearchlist; the offer tab asks
 * getechmysearchlist by itself. The open helper seeds the store before it loads the page, and the
 * tests then compare the rows on screen with the request bodies the standin collected. The lists
 * are independent: a new search leaves loaded offer rows as they were.
 */
import { Page } from '@playwright/test';
import { test, expect, seedStore } from './fixtures';
import { PERSON, storeAs, toast } from './helpers';
import { scrollToEnd, settled } from './lists';
import { boardPageRows, boardRows } from './ecology';

/**
 * Locators are scoped to this element so that rows of another page in the DOM are not counted.
 */
const host = 'app-searecology';
const rows = (page: Page) => boardRows(page, host);
const field = (page: Page) => page.locator(`${host} [data-test=contents] input`);
const empty = (page: Page) => page.locator(`${host} [data-test=empty]`);
/**
 * Drops two fields so the rest can be compared as a whole; an unexpected further field would still
 * fail.
 */
const stripStamp = ({ time, apiToken, ...rest }: Record<string, string>) => rest;

/**
 * undefined leaves the city to storeAs, while null is handed on and stands for no city stored.
 */
async function open(page: Page, city: object | null | undefined = undefined) {
  await seedStore(page, city === undefined ? storeAs(PERSON) : storeAs(PERSON, city));
  await page.goto('/searecology');
  await expect(page.getByRole('heading', { name: '搜索' })).toBeVisible();
}

test.describe('ecology search', () => {
  test('"搜索" before typing: the toast, the demand tab with "暂无数据", nothing sent', async ({ page, standin }) => {
    await open(page);
    // The tabs are not there until the first press of the button, even one that is refused.
    await expect(page.locator(`${host} [data-test=tab-demand]`)).toHaveCount(0);
    await page.locator(`${host} [data-test=search]`).click();
    await expect(toast(page)).toHaveText('填写点儿搜索内容吧~');
    await expect(page.locator(`${host} [data-test=tab-demand]`)).toHaveAttribute('aria-pressed', 'true');
    await expect(empty(page)).toHaveText('暂无数据');
    await standin.idle();
    expect(await standin.requests('/ecology/getechsearchlist')).toHaveLength(0);
  });

  test('the demands that match, then the offers on their tab; each row opens its detail', async ({ page, standin, nav }) => {
    await open(page);
    await field(page).fill('保洁');
    await page.locator(`${host} [data-test=search]`).click();
    await expect(rows(page).locator('[data-test=title]')).toHaveText(['家庭保洁上门服务', '小区楼道日常保洁']);
    await expect(rows(page).first().locator('.stars img')).toHaveCount(5);
    await standin.expectBodies('/ecology/getechsearchlist', [{ cityCode: '130100', contents: '保洁', num: '10', page: '1' }]);
    await page.locator(`${host} [data-test=tab-offer]`).click();
    await expect(rows(page).locator('[data-test=title]')).toHaveText(['专业开荒保洁', '钟点保姆']);
    await expect(rows(page).first().locator('.stars')).toHaveCount(0);
    await standin.expectBodies('/ecology/getechmysearchlist', [{ cityCode: '130100', contents: '保洁', num: '10', page: '1' }]);
    await rows(page).nth(1).click();
    // An offer row leads to ecologymydetail with id and title, a demand row to ecologydetail with
    // its id.
    await nav.opened('ecologymydetail', { id: '109', title: '钟点保姆' });
    await nav.back();
    await field(page).fill('搬家');
    await page.locator(`${host} [data-test=search]`).click();
    await rows(page).first().click();
    await nav.opened('ecologydetail', { id: '3' });
  });

  test('"搜索" on the offer tab reloads the demands only; nothing found shows "暂无数据"', async ({ page, standin }) => {
    await open(page);
    await field(page).fill('清洗');
    await page.locator(`${host} [data-test=search]`).click();
    await page.locator(`${host} [data-test=tab-offer]`).click();
    await expect(rows(page)).toHaveCount(1);
    await field(page).fill('钢琴');
    await page.locator(`${host} [data-test=search]`).click();
    await standin.expectBodies('/ecology/getechsearchlist', [
      { cityCode: '130100', contents: '清洗', num: '10', page: '1' },
      { cityCode: '130100', contents: '钢琴', num: '10', page: '1' },
    ]);
    // The offer tab still shows the rows of its own search.
    await expect(rows(page).locator('[data-test=title]')).toHaveText(['家电清洗']);
    // The 钢琴 search emptied the demand list in the background; switching the tab makes that
    // visible.
    await page.locator(`${host} [data-test=tab-demand]`).click();
    await expect(empty(page)).toHaveText('暂无数据');
    await expect(rows(page)).toHaveCount(0);
  });

  test('no city stored: the search carries 130100', async ({ page, standin }) => {
    // With no city the page falls back to 130100, whereas the keyword search sends 0 in that case.
    await open(page, null);
    await field(page).fill('维修');
    await page.locator(`${host} [data-test=search]`).click();
    await expect(rows(page).first()).toBeVisible();
    expect((await standin.bodies('/ecology/getechsearchlist')).map(stripStamp)).toEqual([{ cityCode: '130100', contents: '维修', num: '10', page: '1' }]);
  });

  test('pages 2 and 3 on the next scrolls, with the text now in the field, then nothing', async ({ page, standin }) => {
    // The three replies are queued and served in this order: rows 1 to 10, 11 to 20 and 21 to 23.
    // p just labels the page.
    for (const [p, from, n] of [[1, 1, 10], [2, 11, 10], [3, 21, 3]]) {
      await standin.override({ method: 'POST', path: '/ecology/getechsearchlist', reply: { code: 200, data: { data: boardPageRows(n, from), pagecount: 3 } } });
      void p;
    }
    await open(page);
    await field(page).fill('保洁');
    await page.locator(`${host} [data-test=search]`).click();
    await expect(rows(page)).toHaveCount(10);
    await scrollToEnd(page, host);
    await expect(rows(page)).toHaveCount(20);
    // Twenty rows on screen do not prove that the list is ready for another scroll, hence the
    // wait.
    await settled(page, host);
    await scrollToEnd(page, host);
    await expect(rows(page)).toHaveCount(23);
    await settled(page, host);
    await scrollToEnd(page, host);
    // Page 3 was the last by pagecount, so this third scroll must send nothing; idle gives a stray
    // request time to show up.
    await standin.idle();
    expect((await standin.bodies('/ecology/getechsearchlist')).map((b) => b['page'])).toEqual(['1', '2', '3']);
  });
});
