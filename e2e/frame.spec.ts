import { Page } from '@playwright/test';
import { test, expect, seedStore, API_PREFIX } from './fixtures';
import { SJZ as CITY, appReady, frames, hardwareBack as back, openApp, quick, toast } from './helpers';

// A chosen city (CITY) keeps the home tab from opening the city page.

/** The page's clock: while it is paused, time moves only when the test moves it. */
const clockNow = (page: Page) => page.evaluate(() => Date.now());

/**
 * The frame on an address holding "tab1", once the router has arrived there
 * (the home tab shows its city); from the ready app on, the page's clock
 * moves only when the test moves it.
 */
const openOnTab1 = (page: Page) =>
  openApp(page, '/tabs?from=tab1', { PROTOAL: { is_agreen: false }, CITY }, () => expect(page.locator('app-tab1 [data-test=city]')).toHaveText(CITY.city), true);

test.describe('start-up', () => {
  test('the empty address reaches the home tab of the tab frame with its four tabs', async ({ page, standin }) => {
    await seedStore(page, { PROTOAL: { is_agreen: false }, CITY });
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('ion-tab-button')).toHaveText(['首页', '关注', '消息', '我的']);
    await expect(page.locator('app-tab1 [data-test=city]')).toHaveText('石家庄市');
    await expect(page.locator('app-tab1 app-jobcard').first()).toBeVisible();
    // The frame checked the version once on entry.
    await standin.expectBodies('/api/version/version_check', [{ cate: '1' }]);
  });
});

test.describe('transport wire format', () => {
  test('a POST arrives form-encoded with cate, time and apiToken in that order', async ({ page, standin }) => {
    await seedStore(page, { PROTOAL: { is_agreen: false }, CITY });
    const before = Date.now();
    await page.goto('/');
    await expect.poll(async () => (await standin.requests('/api/version/version_check')).length).toBe(1);
    const [req] = await standin.requests('/api/version/version_check');
    expect(req.method).toBe('POST');
    expect(req.contentType).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    expect(req.fields.map(([k]) => k)).toEqual(['cate', 'time', 'apiToken']);
    const fields = Object.fromEntries(req.fields);
    expect(fields['cate']).toBe('1');
    expect(Number(fields['time'])).toBeGreaterThanOrEqual(before);
    expect(fields['time']).toMatch(/^\d{13}$/);
    expect(fields['apiToken']).toBe(API_PREFIX + fields['time']);
  });
});

test.describe('hardware back button', () => {
  test('on an address holding "tab1" the first press toasts, a quick second press leaves', async ({ page }) => {
    await openOnTab1(page);
    const pressed = await clockNow(page);
    await back(page);
    // The toast draws as the clock moves, a frame at a time.
    await frames(page, () => expect(toast(page)).toHaveText('连续点击两次退出', quick));
    // The toast sits in the middle of the screen.
    const box = await page.locator('ion-toast.toast .toast-wrapper').boundingBox();
    expect(box && Math.abs(box.y + box.height / 2 - 740 / 2)).toBeLessThan(60);
    // The second press 999 ms after the first.
    await page.clock.runFor(999 - ((await clockNow(page)) - pressed));
    await back(page);
    await expect(page).toHaveURL('about:blank');
  });

  test('presses 1000 ms apart each toast again and do not leave', async ({ page }) => {
    await openOnTab1(page);
    const pressed = await clockNow(page);
    await back(page);
    await frames(page, () => expect(page.locator('ion-toast.toast')).toHaveCount(1, quick));
    // The second press 1000 ms after the first.
    await page.clock.runFor(1000 - ((await clockNow(page)) - pressed));
    await back(page);
    await page.clock.runFor(10);
    await expect(page).toHaveURL(/\/tabs/);
    // The second press showed the toast again and restarted the window: a third, 500 ms after it, leaves.
    await page.clock.runFor(490);
    await back(page);
    await expect(page).toHaveURL('about:blank');
  });

  test('elsewhere a press steps back through the history', async ({ page }) => {
    await seedStore(page, { PROTOAL: { is_agreen: false }, CITY });
    await page.goto('/tabs/tab4?first=1');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await page.goto('/tabs/tab4?second=1');
    await appReady(page);
    // From here the page's clock moves only when the test moves it.
    await page.clock.pauseAt(Date.now() + 1000);
    await back(page);
    await expect(page).toHaveURL(/first=1/);
  });
});
