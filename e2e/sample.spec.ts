import { Page } from '@playwright/test';
import { test, expect, seedStore } from './fixtures';
import { PERSON, storeAs } from './helpers';

// The stand-in's sample as a newcomer meets it: one record per job, the same
// on every screen that shows it, and lists that hold what their filter says.

/** A pay as shown, without the "￥" some lists put before it. */
const bare = async (pay: ReturnType<Page['locator']>) => (await pay.innerText()).replace(/^￥/, '');

test('the first job of the home tab shows one pay on the home tab, its detail, its company page and the search', async ({ page }) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/tabs/tab1');
  const card = page.locator('app-tab1 app-jobcard').first();
  await expect(card.locator('.name')).toHaveText('保洁员');
  const pay = await bare(card.locator('[data-test=pay]'));
  expect(pay).toMatch(/^\d+\/(月|天|小时)$/);

  await card.click();
  await expect(page.locator('app-workdetail [data-test=job-pay]')).toHaveText(pay);

  await page.goto('/comdetail?company_id=1&company_name=x');
  const companyRow = page.locator('app-comdetail [data-test=jobcard]', { has: page.locator('.name', { hasText: /^保洁员$/ }) });
  await expect(companyRow.locator('[data-test=pay]')).toHaveText(pay);

  await page.goto('/searching');
  await page.locator('[data-test=search-input]').fill('保洁员');
  await page.locator('[data-test=search-go]').click();
  const found = page.locator('[data-test=job-results] [data-test=jobcard]', { has: page.locator('.name', { hasText: /^保洁员$/ }) }).first();
  await expect(found.locator('[data-test=pay]')).toHaveText('￥' + pay);
});

test('the matching list\'s chip lists the jobs of its own category', async ({ page }) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/graduate');
  const names = page.locator('app-graduate [data-test=jobcard] .name');
  await expect(names.first()).toBeVisible();
  for (const name of await names.allInnerTexts()) expect(name).toMatch(/保洁|清洗/);
  await page.locator('[data-test=chip]', { hasText: '焊工' }).click();
  await expect(names).toHaveText(['焊工']);
});
