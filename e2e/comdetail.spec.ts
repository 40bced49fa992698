/*
 * Opens /comdetail in a browser and checks what the page shows against what it asks the backend
 * for. Each test seeds the store without a user, goes to an address with company_id and
 * company_name, and reads the page through the two locators below. The standin fixture scripts
 * replies and reports the requests that arrived, while nav confirms which page a tap opened.
 * Positions come from one request made on opening; switching tabs afterwards adds none.
 */
import { Page } from '@playwright/test';
import { test, expect, seedStore, T1 } from './fixtures';
import { storeAs } from './helpers';

const tabs = (page: Page) => page.locator('[data-test=company-tab]');
const jobRows = (page: Page) => page.locator('app-comdetail [data-test=jobcard]');

test.describe('company page', () => {
  test('its positions under "岗位", with the pay as stored; the title is the name it was opened with', async ({ page, standin, nav }) => {
    await seedStore(page, storeAs(null));
    await page.goto('/comdetail?company_id=1&company_name=' + encodeURIComponent('安居物业'));
    await expect(page.locator('app-pageheader ion-title')).toHaveText('安居物业');
    await expect(tabs(page)).toHaveText(['岗位', '生态互联', '企业风尚']);
    await expect(tabs(page).nth(0)).toHaveClass(/chosen/);
    await expect(jobRows(page)).toHaveCount(15);
    // The stored pay, without "￥".
    await expect(jobRows(page).first().locator('.name')).toHaveText('保洁员');
    await expect(jobRows(page).first().locator('[data-test=pay]')).toHaveText('3500/月');
    await expect(jobRows(page).first().locator('.stars')).toHaveCount(0);
    // The company id is the last path segment, so company_id=1 ends in /1; T1 fills both segments
    // before it.
    await standin.expectPaths('/jobdetai/jobcompay', [`/jobdetai/jobcompay/${T1}/${T1}/1`]);

    await jobRows(page).nth(1).click();
    await nav.opened('workdetail', { jobid: '4' });
  });

  test('the banner shows its picture on every slide', async ({ page }) => {
    await seedStore(page, storeAs(null));
    await page.goto('/comdetail?company_id=1&company_name=x');
    const pictures = page.locator('app-comdetail swiper-slide img');
    await expect(pictures).toHaveCount(3);
    for (const img of await pictures.all()) {
      await expect(img).toHaveAttribute('src', 'assets/imgs/banner.png');
      // The src attribute is there before the picture has loaded, so the size is polled. A picture
      // that failed to load has a naturalWidth of 0 and never reaches 750.
      await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBe(750);
      await expect(img).toHaveCSS('visibility', 'visible');
    }
  });

  test('"生态互联" rows cut the title to four characters and "..."; "企业风尚" is empty; tabs ask nothing', async ({ page, standin, nav }) => {
    await seedStore(page, storeAs(null));
    await page.goto('/comdetail?company_id=1&company_name=x');
    await expect(jobRows(page)).toHaveCount(15);
    await tabs(page).nth(1).click();
    await expect(tabs(page).nth(1)).toHaveClass(/chosen/);
    // Four characters stay and the rest becomes three dots, so a title beginning 家庭日常 reads
    // "家庭日常...".
    await expect(page.locator('[data-test=eco-title]')).toHaveText(['家庭日常...', '空调清洗...']);
    await expect(page.locator('[data-test=eco-price]')).toHaveText(['¥120', '¥80']);
    await expect(page.locator('[data-test=eco-row]').first().locator('.stars ion-icon')).toHaveCount(5);
    await expect(jobRows(page)).toHaveCount(0);

    await tabs(page).nth(2).click();
    await expect(page.locator('[data-test=company-style]')).toBeEmpty();
    await expect(page.locator('[data-test=eco-row]')).toHaveCount(0);
    // Two tab changes have happened by now, and the single request is still the one from opening
    // the page.
    expect(await standin.requests('/jobdetai/jobcompay')).toHaveLength(1);

    await tabs(page).nth(1).click();
    await page.locator('[data-test=eco-row]').first().click();
    await nav.opened('ecologydetail', { id: '1' });
  });

  test('the id is read from its leading digits', async ({ page, standin }) => {
    await seedStore(page, storeAs(null));
    await page.goto('/comdetail?company_id=2abc&company_name=x');
    await expect(jobRows(page)).not.toHaveCount(0);
    // The digits are taken up to the first other character: "2abc" asks for company 2.
    await standin.expectPaths('/jobdetai/jobcompay', [`/jobdetai/jobcompay/${T1}/${T1}/2`]);
  });

  test('an id without digits asks nothing and shows the empty tabs', async ({ page, standin }) => {
    await seedStore(page, storeAs(null));
    await page.goto('/comdetail?company_id=abc&company_name=x');
    // Waiting for the tabs comes first, because "no spinner" would also hold on a page that has
    // not rendered yet.
    await expect(tabs(page)).toHaveCount(3);
    await expect(page.locator('app-comdetail ion-spinner')).toHaveCount(0);
    await expect(page.locator('[data-test=company-jobs]')).toBeEmpty();
    expect(await standin.requests('/jobdetai/jobcompay')).toHaveLength(0);
  });

  test('a company with no positions and no posts shows empty tabs', async ({ page, standin }) => {
    await seedStore(page, storeAs(null));
    // The reply has to be scripted before the page opens, since opening sends the request. Its
    // data is an empty string where a list would be, and the page must treat that as no positions.
    await standin.override({ method: 'GET', path: `/jobdetai/jobcompay/${T1}/${T1}/3`, reply: { code: 200, message: '', data: '' } });
    await page.goto('/comdetail?company_id=3&company_name=x');
    await expect(page.locator('app-comdetail ion-spinner')).toHaveCount(0);
    await expect(page.locator('[data-test=company-jobs]')).toBeEmpty();
    await tabs(page).nth(1).click();
    await expect(page.locator('[data-test=company-ecos]')).toBeEmpty();
  });
});
