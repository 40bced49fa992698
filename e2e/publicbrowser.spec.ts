/*
 * Drives the article viewer through its address alone: an id made of digits puts the server's
 * article in a sandboxed frame, and the other ids tried leave the viewer empty. The tests load the
 * page, read the header title and the frame, then look at the requests `standin` recorded. That
 * last step matters because an empty screen does not prove that nothing was fetched.
 */
import { test, expect, seedStore, APP } from './fixtures';
import { storeAs } from './helpers';
import type { Page } from '@playwright/test';

const ARTICLE = '/index/Index/index/id';

/**
 * URLSearchParams escapes the values, so an id such as a full web address arrives as one value. A
 * key left out of `query` is left out of the address too, which keeps "no id at all" apart from an
 * empty `id=`.
 */
async function open(page: Page, query: Record<string, string>) {
  await seedStore(page, { PROTOAL: { is_agreen: false } });
  await page.goto('/publicbrowser?' + new URLSearchParams(query).toString());
  await expect(page.locator('app-publicbrowser')).toBeVisible();
}

test.describe('article viewer', () => {
  test('a numeric id shows the server article under its name, in a sandboxed frame', async ({ page, standin }) => {
    await open(page, { id: '134', name: '《隐私协议》' });
    await expect(page.locator('app-publicbrowser ion-title')).toHaveText('《隐私协议》');
    const frame = page.locator('[data-test=article-frame]');
    await expect(frame).toHaveAttribute('src', `${APP}${ARTICLE}/134`);
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
    await expect(page.frameLocator('[data-test=article-frame]').locator('h1')).toHaveText('隐私协议');
    await standin.expectPaths(ARTICLE, [`${ARTICLE}/134`]);

    // The frame fills the content area below the header.
    const content = await page.locator('app-publicbrowser ion-content').boundingBox();
    const box = await frame.boundingBox();
    expect(box!.width).toBe(content!.width);
    // The height may be off by up to one pixel; the width must match exactly.
    expect(Math.abs(box!.height - content!.height)).toBeLessThanOrEqual(1);
  });

  test('an unknown numeric id shows what the server answers, and the chevron still leads back', async ({ page, standin }) => {
    // A chosen city keeps the home tab from opening the city page.
    await seedStore(page, storeAs(null));
    // The tab is loaded first to give the chevron a history entry to return to.
    await page.goto('/tabs/tab1');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await page.goto('/publicbrowser?id=999&name=');
    await expect(page.frameLocator('[data-test=article-frame]').locator('h1')).toHaveText('文章不存在');
    await expect(page.locator('app-publicbrowser ion-title')).toHaveText('');
    await page.locator('app-publicbrowser [data-test=back]').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  const refused: [string, Record<string, string>][] = [
    ['digits followed by letters', { id: '12abc', name: '《用户协议》' }],
    ['a full web address', { id: `${APP}${ARTICLE}/134`, name: '外部' }],
    ['a script address', { id: 'javascript:alert(1)', name: 'x' }],
    ['a signed number', { id: '-134', name: 'x' }],
    ['an empty id', { id: '', name: '空' }],
    ['no id at all', { name: '无' }],
  ];
  for (const [what, query] of refused) {
    test(`${what} shows an empty viewer and loads nothing`, async ({ page, standin }) => {
      await open(page, query);
      await expect(page.locator('app-publicbrowser ion-title')).toHaveText(query['name']);
      await expect(page.locator('[data-test=article-empty]')).toBeVisible();
      await expect(page.locator('app-publicbrowser iframe')).toHaveCount(0);
      // The prefix match catches a request for the article path with any ending, not just the id
      // tried.
      expect((await standin.log()).filter((e) => e.path.startsWith(ARTICLE))).toEqual([]);
    });
  }
});
